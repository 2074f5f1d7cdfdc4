// The daily drop modal's content, loaded the first time the modal opens.
export { DailyDropBody } from './DailyDropBody';
