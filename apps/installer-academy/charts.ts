// The chart pieces that the dashboards draw with. The academy's own screens load the bar chart on
// demand from its module (`./charts/StackedBarChart`); the dashboards, loaded on demand themselves,
// take it from here.
export * from './charts/index';
export { default as StackedBarChart } from './charts/StackedBarChart';
