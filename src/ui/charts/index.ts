export { BarChart, barHeight, type BarChartItem, type BarChartProps } from './BarChart';
