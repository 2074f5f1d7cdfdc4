export { resetAnalyticsRecorders } from './recorder';
