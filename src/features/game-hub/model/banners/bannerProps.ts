/** What every match banner takes besides its match: the league, the backdrop and the NBA glow. */
export interface MatchBannerProps {
  chosenGame?: string;
  background?: string;
  nbaGradient?: boolean;
}
