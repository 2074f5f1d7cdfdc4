import type { UnknownAction } from '@reduxjs/toolkit';
import { createContext, useContext, type ComponentType } from 'react';

import type { GameDocument } from '../model/types';

/** The identity fields the lobby reads. */
export interface LobbyIdentity {
  firstName?: unknown;
  surName?: unknown;
  [field: string]: unknown;
}

/**
 * What the lobby uses of the verification and wallet features. Those import
 * the pick'em feature, so the app hands their hooks in here instead of the
 * lobby importing them back.
 */
export interface LobbyServices {
  useVerifiedUser: (skip?: boolean) => { data?: LobbyIdentity };
  useBalances: () => {
    balances: Partial<Record<string, number>>;
    isLoading: boolean;
    /** An answer has arrived; before it the figures are not the user's. */
    isLoaded?: boolean;
    refetchBalances?: () => unknown;
  };
  usePayment: (place?: string) => { openPaymentBrowser: (options?: object) => unknown };
  useEmptyTransactionsBeforeNavigate: () => void;
  /** Fetches the balances again; answers them by currency, or nothing when they cannot load. */
  useLoadBalances: () => () => Promise<Partial<Record<string, number>> | undefined>;
  useCurrencyByLocation: () => { isCAD: boolean; currentCurrency: string };
  /** The location verdict: `checkUserLocation` completes only when play is allowed where the device is. */
  useUserLocation: () => { checkUserLocation: () => Promise<void>; locationLoading: boolean };
  gameHub: LobbyGameHub;
}

type Colors = readonly (string | null | undefined)[] | undefined;

/** The match banners, team glows and score-board upkeep of the game centre, for the More Picks screen. */
export interface LobbyGameHub {
  PreGameBanner: ComponentType<{
    item: GameDocument;
    chosenGame?: string;
    homeTeamTBD?: boolean;
    awayTeamTBD?: boolean;
    background?: string;
    nbaGradient?: boolean;
  }>;
  LiveGameBanner: ComponentType<{
    matchId?: string;
    isFocused: boolean;
    chosenGame?: string;
    background?: string;
    nbaGradient?: boolean;
  }>;
  RadialComponentWrapper: ComponentType<{ awayColors?: Colors; homeColors?: Colors }>;
  scoreBoardItemListener: (args: { matchId: string; callback: (data: unknown) => void }) => () => void;
  setScoreBoardMatch: (matchId: string, data: unknown) => UnknownAction;
  clearPlayByPlayMatch: (matchId: string) => UnknownAction;
}

const nothing = {};
const noBalances = { balances: {}, isLoading: true };
const noPayment = { openPaymentBrowser: () => undefined };
const noLoad = async () => undefined;
const noLocation = { checkUserLocation: () => Promise.reject(new Error('No location check')), locationLoading: false };
const drawsNothing = () => null;
const noAction = (): UnknownAction => ({ type: 'lobbyServices/none' });
const noGameHub: LobbyGameHub = {
  PreGameBanner: drawsNothing,
  LiveGameBanner: drawsNothing,
  RadialComponentWrapper: drawsNothing,
  scoreBoardItemListener: () => () => undefined,
  setScoreBoardMatch: noAction,
  clearPlayByPlayMatch: noAction,
};

/** Without the app's services the lobby knows no identity, no balance and opens no payment page. */
export const noLobbyServices: LobbyServices = {
  useVerifiedUser: () => nothing,
  useBalances: () => noBalances,
  usePayment: () => noPayment,
  useEmptyTransactionsBeforeNavigate: () => undefined,
  useLoadBalances: () => noLoad,
  useCurrencyByLocation: () => ({ isCAD: false, currentCurrency: '' }),
  useUserLocation: () => noLocation,
  gameHub: noGameHub,
};

export const LobbyServicesContext = createContext<LobbyServices>(noLobbyServices);

export const useLobbyServices = (): LobbyServices => useContext(LobbyServicesContext);
