/*
 * Expands a short list of promo cards into the records the entry slip is offered. Each card's
 * facts are turned into a list of key, value and type entries by `metadata`, whose order shifts
 * with the card's place in `CARDS`. Code that reads these records must therefore find an entry by
 * its key, not by its position.
 */
import { settings } from '@/services/environment';

import { MOCK_USER_ID } from './mockUser';

/**
 * Most values travel as text, with `value_type` telling how to read them; the two maximum amounts
 * are real numbers, and `img` may be null.
 */
type Meta = { key: string; value: string | number | null; value_type: string };
type PromoKind = 'Profit_boost_related' | 'Free_entry' | 'Profit_boost_general';

/**
 * Typed by `PromoKind`, so a new kind won't compile until it has a number here.
 */
const PROMO_TYPE: Record<PromoKind, string> = {
  Profit_boost_related: '3',
  Profit_boost_general: '2',
  Free_entry: '4',
};

/**
 * Gives the same address as `playerPhoto` in marketRecord.ts, so a change of the path or size
 * belongs in both.
 */
const photo = (league: string, playerId: string) => `${settings.imageHost}players/${league}/${playerId}-300w-resize.png`;

/**
 * Cards tied to no player leave `playerId`, `team` and `stat` empty and set `img` to null; their
 * metadata entries are still listed, with those blank values.
 */
type Card = {
  kind: PromoKind;
  id: string;
  promoId: string;
  groupId: string;
  playerId: string;
  team: string;
  stat: string;
  img: string | null;
  expires: string;
  /**
   * Also serves as the record's `updatedAt`.
   */
  createdAt: string;
};

/**
 * `rotation` is how many leading entries move to the back. With 4, the list starts at `player_id`
 * and `minimum` comes just before the fixed tail. The 19 leading entries are all kept whatever the
 * number; from 19 upwards the slices simply give the unrotated order.
 */
function metadata(card: Card, rotation: number): Meta[] {
  const value = card.kind === 'Free_entry' ? '25.0' : '1.0';
  // The player and team ids are each listed under two spellings, with and without the underscore,
  // and both must hold the same value.
  const leading: Meta[] = [
    { key: 'conditions', value: card.kind === 'Free_entry' ? 'Any 2-pick entry' : `${card.stat} over`, value_type: 'string' },
    { key: 'img', value: card.img, value_type: 'string' },
    { key: 'limit', value: '1', value_type: 'int' },
    { key: 'minimum', value: '2', value_type: 'int' },
    { key: 'player_id', value: card.playerId, value_type: 'string' },
    { key: 'playerid', value: card.playerId, value_type: 'string' },
    { key: 'promo_adjustment', value: '20', value_type: 'int' },
    { key: 'promo_name', value: card.kind, value_type: 'string' },
    { key: 'promo_related_player', value: card.playerId, value_type: 'string' },
    { key: 'promo_related_stat', value: card.stat, value_type: 'string' },
    { key: 'promo_related_team', value: card.team, value_type: 'string' },
    { key: 'promo_score', value: '87', value_type: 'int' },
    { key: 'promo_tier', value: '1', value_type: 'int' },
    { key: 'promo_type', value: PROMO_TYPE[card.kind], value_type: 'int' },
    { key: 'promo_user_segment', value: 'returning', value_type: 'string' },
    { key: 'promo_value', value, value_type: 'double' },
    { key: 'team_id', value: card.team, value_type: 'string' },
    { key: 'teamid', value: card.team, value_type: 'string' },
    { key: 'user_id', value: String(MOCK_USER_ID), value_type: 'int' },
  ];
  // The server lists the entries in no fixed order, except the last four.
  const rotated = [...leading.slice(rotation), ...leading.slice(0, rotation)];
  // These four stay outside the rotation, so they close the list on each card.
  return [
    ...rotated,
    { key: 'promo_expiration_date', value: card.expires, value_type: 'date' },
    { key: 'promo_adjustment_type', value: 'percentage', value_type: 'string' },
    { key: 'promo_max_amount', value: 1000, value_type: 'number' },
    { key: 'promo_entry_max_amount', value: 500, value_type: 'number' },
  ];
}

/**
 * A card's index times 4 is its rotation, so inserting one in the middle reorders the metadata of
 * those after it.
 */
const CARDS: Card[] = [
  {
    kind: 'Profit_boost_related',
    id: '66c4a1f0b2d9e31a7c5f0a01',
    promoId: '1201',
    groupId: '301',
    playerId: '8c2e47d1-3f6b-4a90-b5e2-1d7a9c04f6b3',
    team: '583ec825-fb46-11e1-82cb-f4ce4684ea4c',
    stat: 'points',
    img: photo('nba', '8c2e47d1-3f6b-4a90-b5e2-1d7a9c04f6b3'),
    expires: '2030-09-01T06:59:59.000Z',
    createdAt: '2024-08-20T10:00:00.000Z',
  },
  {
    kind: 'Free_entry',
    id: '66c4a1f0b2d9e31a7c5f0a02',
    promoId: '1202',
    groupId: '302',
    playerId: '',
    team: '',
    stat: '',
    img: null,
    expires: '2030-09-03T06:59:59.000Z',
    createdAt: '2024-08-20T10:05:00.000Z',
  },
  {
    kind: 'Profit_boost_related',
    id: '66c4a1f0b2d9e31a7c5f0a03',
    promoId: '1203',
    groupId: '303',
    playerId: '5f1c2b9e-4d3a-4e7b-9a51-0c6d2e8f7a13',
    team: 'ef64da7f-cfaf-4300-87b0-9313386b977c',
    stat: 'hits',
    img: photo('mlb', '5f1c2b9e-4d3a-4e7b-9a51-0c6d2e8f7a13'),
    expires: '2030-09-05T06:59:59.000Z',
    createdAt: '2024-08-21T09:30:00.000Z',
  },
  {
    kind: 'Profit_boost_general',
    id: '66c4a1f0b2d9e31a7c5f0a04',
    promoId: '1204',
    groupId: '304',
    playerId: '',
    team: '',
    stat: '',
    img: null,
    expires: '2030-09-07T06:59:59.000Z',
    createdAt: '2024-08-22T12:45:00.000Z',
  },
  {
    kind: 'Free_entry',
    id: '66c4a1f0b2d9e31a7c5f0a05',
    promoId: '1205',
    groupId: '305',
    playerId: '',
    team: '',
    stat: '',
    img: null,
    expires: '2030-09-09T06:59:59.000Z',
    createdAt: '2024-08-23T15:20:00.000Z',
  },
];

/** The promo cards offered for the entry slip. */
export const promoCards = CARDS.map((card, index) => ({
  _id: card.id,
  userId: MOCK_USER_ID,
  promoId: card.promoId,
  groupId: card.groupId,
  type: card.kind,
  status: 'saved',
  metadata: metadata(card, index * 4),
  __v: 0,
  createdAt: card.createdAt,
  updatedAt: card.createdAt,
}));
