// The chart pieces that the dashboards draw with (the bar chart loads on demand from its own
// module, `./charts/StackedBarChart`).
export * from './charts/index';
