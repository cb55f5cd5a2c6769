export { Menu } from './MenuScreen';
