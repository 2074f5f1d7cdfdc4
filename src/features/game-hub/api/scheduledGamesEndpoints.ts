/** The names the match-scheduler endpoints are registered under. */
export const GET_SCHEDULED_GAME_DAYS = 'getScheduledGameDays';
export const GET_SCHEDULED_GAME_BY_WEEKS = 'getScheduledGameByWeeks';
export const GET_SCHEDULED_GAME_BY_EVENTS = 'getScheduledGameByEvents';
export const GET_GAMES = 'getGames';
export const GET_EVENTS_BY_ID = 'getEventsById';
export const GET_GAMES_TYPE = 'getGamesType';
