// The levels modal's content, loaded the first time the modal opens.
export { LevelsContent } from './LevelsContent';
