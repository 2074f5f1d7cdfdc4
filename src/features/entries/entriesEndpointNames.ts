// Keys under which the entries endpoints are registered in the query layer.
export const GET_OPEN_BETS = 'getOpenBets';
