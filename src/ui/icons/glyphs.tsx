import type { ReactNode } from 'react';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { accountGlyphs } from './accountGlyphs';
import { promoGlyphs } from './promoGlyphs';
import { walletGlyphs } from './walletGlyphs';

type Paint = { fill: string; stroke: string };
export type Glyph = { viewBox: string; draw: (paint: Paint) => ReactNode };

const box = '0 0 24 24';

const line = (d: string, { stroke }: Paint, width = 2) => (
  <Path d={d} fill="none" stroke={stroke} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
);

const chevron = (d: string): Glyph => ({ viewBox: box, draw: (p) => line(d, p) });

/** The app's glyphs, drawn in a 24-unit box unless their own box says otherwise. */
export const glyphs = {
  arrowLeft: { viewBox: box, draw: (p) => line('M20 12H4M10 5l-7 7 7 7', p) },
  arrowDown: chevron('M6 9l6 6 6-6'),
  arrowDownEmpty: chevron('M5 8.5l7 7 7-7'),
  arrowDownFat: { viewBox: box, draw: (p) => line('M5 9l7 7 7-7', p, 3.5) },
  arrowRightEmpty: chevron('M8.5 5l7 7-7 7'),
  arrowRightSimple: chevron('M9 6l6 6-6 6'),
  arrowEntryUp: { viewBox: box, draw: ({ fill }) => <Path d="M12 4l8 10H4z" fill={fill} /> },
  arrowEntryDown: { viewBox: box, draw: ({ fill }) => <Path d="M12 20L4 10h16z" fill={fill} /> },
  double_arrow: chevron('M6 6l6 6-6 6M13 6l6 6-6 6'),
  gameWinArrow: { viewBox: '0 0 8 16', draw: ({ fill }) => <Path d="M0 8L8 0v16z" fill={fill} /> },
  gameBannerArrow: { viewBox: '0 0 10 12', draw: ({ fill }) => <Path d="M10 6L0 0v12z" fill={fill} /> },

  checkDark: {
    viewBox: box,
    draw: ({ fill, stroke }) => (
      <G>
        <Rect x={2} y={2} width={20} height={20} rx={5} fill={fill} stroke={stroke} strokeWidth={1.5} />
        <Path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#131416" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    ),
  },
  uncheckedDark: {
    viewBox: box,
    draw: ({ stroke }) => <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={4.5} fill="none" stroke={stroke} strokeWidth={1.5} />,
  },
  checkbox: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Rect x={2} y={2} width={20} height={20} rx={4} fill={fill} />
        <Path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    ),
  },
  checkboxEmpty: {
    viewBox: box,
    draw: ({ stroke }) => <Rect x={3} y={3} width={18} height={18} rx={3.5} fill="none" stroke={stroke} strokeWidth={2} />,
  },
  close: { viewBox: box, draw: (p) => line('M6 6l12 12M18 6L6 18', p) },
  closeCircle: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={fill} />
        <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#131416" strokeWidth={2} strokeLinecap="round" />
      </G>
    ),
  },
  flashCheckLight: {
    viewBox: box,
    draw: ({ stroke }) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill="none" stroke={stroke} strokeWidth={2} />
        <Path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    ),
  },
  success: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={fill} />
        <Path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#131416" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    ),
  },
  error: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={fill} />
        <Path d="M12 7v6" stroke="#131416" strokeWidth={2.2} strokeLinecap="round" />
        <Circle cx={12} cy={16.5} r={1.3} fill="#131416" />
      </G>
    ),
  },
  profileErrorFilled: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Circle cx={12} cy={12} r={11} fill={fill} />
        <Path d="M8 8l8 8M16 8l-8 8" stroke="#131416" strokeWidth={2.2} strokeLinecap="round" />
      </G>
    ),
  },
  info: {
    viewBox: box,
    draw: ({ stroke }) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} fill="none" stroke={stroke} strokeWidth={1.8} />
        <Path d="M12 11v6" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
        <Circle cx={12} cy={7.5} r={1.2} fill={stroke} />
      </G>
    ),
  },
  questionMark: {
    viewBox: box,
    draw: ({ stroke }) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} fill="none" stroke={stroke} strokeWidth={1.8} />
        <Path d="M9.3 9.4a2.8 2.8 0 115.3 1.3c-.6 1-2.6 1.6-2.6 3.3" fill="none" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
        <Circle cx={12} cy={17.2} r={1.1} fill={stroke} />
      </G>
    ),
  },
  lock: {
    viewBox: box,
    draw: ({ fill, stroke }) => (
      <G>
        <Path d="M8 10V7.5a4 4 0 018 0V10" fill="none" stroke={stroke} strokeWidth={2} />
        <Rect x={5} y={10} width={14} height={11} rx={2.5} fill={fill} />
      </G>
    ),
  },
  suspended: {
    viewBox: box,
    draw: ({ stroke }) => (
      <G>
        <Circle cx={12} cy={12} r={9} fill="none" stroke={stroke} strokeWidth={2} />
        <Path d="M5.6 18.4L18.4 5.6" stroke={stroke} strokeWidth={2} />
      </G>
    ),
  },
  search: {
    viewBox: box,
    draw: (p) => (
      <G>
        <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={p.stroke} strokeWidth={2} />
        {line('M15.5 15.5L21 21', p)}
      </G>
    ),
  },
  local_offer: {
    viewBox: box,
    draw: ({ fill }) => (
      <Path
        fillRule="evenodd"
        d="M3 4a1 1 0 011-1h7.6a1 1 0 01.7.3l8.4 8.4a1 1 0 010 1.4l-7.6 7.6a1 1 0 01-1.4 0l-8.4-8.4a1 1 0 01-.3-.7zM7.5 9a1.5 1.5 0 100-3 1.5 1.5 0 000 3z"
        fill={fill}
      />
    ),
  },
  location: {
    viewBox: box,
    draw: ({ stroke }) => (
      <G>
        <Circle cx={12} cy={12} r={7} fill="none" stroke={stroke} strokeWidth={2} />
        <Circle cx={12} cy={12} r={2.5} fill={stroke} />
        <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      </G>
    ),
  },
  locationPin: {
    viewBox: box,
    draw: ({ fill }) => (
      <Path fillRule="evenodd" d="M12 22s7-7.2 7-12.5a7 7 0 10-14 0C5 14.8 12 22 12 22zm0-9.5a3 3 0 100-6 3 3 0 000 6z" fill={fill} />
    ),
  },
  wrongLocation: {
    viewBox: box,
    draw: ({ fill, stroke }) => (
      <G>
        <Path d="M12 22s7-7.2 7-12.5a7 7 0 10-14 0C5 14.8 12 22 12 22z" fill={fill} />
        <Path d="M9.5 7l5 5M14.5 7l-5 5" stroke={stroke === fill ? '#131416' : stroke} strokeWidth={2} strokeLinecap="round" />
      </G>
    ),
  },
  clockDark: {
    viewBox: box,
    draw: ({ fill, stroke }) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={fill} />
        <Path d="M12 6.5V12l3.5 2.5" fill="none" stroke={stroke === fill ? '#131416' : stroke} strokeWidth={2} strokeLinecap="round" />
      </G>
    ),
  },
  ball: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path d="M3.5 20.5C2 15 4 8.5 8.5 5S19 2 20.5 3.5 22 15 18.5 19.5 9 22 3.5 20.5z" fill={fill} />
        <Path d="M8 16l8-8M10 11.5l2.5 2.5M12.5 9l2.5 2.5" stroke="#131416" strokeWidth={1.4} strokeLinecap="round" />
      </G>
    ),
  },
  underConstruction: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path d="M10.2 3h3.6l5.4 15H4.8z" fill={fill} />
        <Path d="M8.3 9h7.4M6.5 14h11" stroke="#131416" strokeWidth={2} />
        <Rect x={3} y={18} width={18} height={3} rx={1} fill={fill} />
      </G>
    ),
  },
  shield: {
    viewBox: box,
    draw: ({ fill }) => <Path d="M12 2l8.5 3v6.5c0 5-3.6 9.2-8.5 10.5C7.1 20.7 3.5 16.5 3.5 11.5V5z" fill={fill} />,
  },
  ncaafbHelmetDark: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path d="M3 13.5C3 7.5 7.5 3.5 13 3.5s8.5 3.6 8.5 8.2c0 2-1 3.3-2.4 3.3H14l.8 4.5H8.5C5 19.5 3 17 3 13.5z" fill={fill} />
        <Path d="M14 15h6.5M15 17.5h5M20.5 13v6" fill="none" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
        <Circle cx={10} cy={12.5} r={1.6} fill="#131416" />
      </G>
    ),
  },

  lobby: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Rect x={3} y={3} width={8} height={8} rx={2} fill={fill} />
        <Rect x={13} y={3} width={8} height={8} rx={2} fill={fill} />
        <Rect x={3} y={13} width={8} height={8} rx={2} fill={fill} />
        <Rect x={13} y={13} width={8} height={8} rx={2} fill={fill} />
      </G>
    ),
  },
  entries: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path
          fillRule="evenodd"
          d="M5 2h14a1 1 0 011 1v18l-3-2-2.5 2-2.5-2-2.5 2L7 19l-3 2V3a1 1 0 011-1zm3 5v2h8V7zm0 4v2h8v-2zm0 4v2h5v-2z"
          fill={fill}
        />
      </G>
    ),
  },
  scores: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Rect x={3} y={13} width={4.5} height={8} rx={1} fill={fill} />
        <Rect x={9.75} y={4} width={4.5} height={17} rx={1} fill={fill} />
        <Rect x={16.5} y={9} width={4.5} height={12} rx={1} fill={fill} />
      </G>
    ),
  },
  referral: {
    viewBox: box,
    draw: ({ fill }) => (
      <Path
        fillRule="evenodd"
        d="M3 9h18v4H3zM4 13h16v8H4zM11 9h2v12h-2zM12 9C10 9 7 8.5 7 6.2S9.5 3 12 9zm0 0c2-6 5-5.2 5-2.8S14 9 12 9z"
        fill={fill}
      />
    ),
  },
  account: {
    viewBox: box,
    draw: ({ fill, stroke }) => (
      <G>
        <Circle cx={12} cy={8} r={4} fill={fill} stroke={stroke} strokeWidth={1} />
        <Path d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z" fill={fill} stroke={stroke} strokeWidth={1} />
      </G>
    ),
  },
  orvaneLogo: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path fillRule="evenodd" d="M12 2a10 10 0 110 20 10 10 0 010-20zm0 4.5a5.5 5.5 0 100 11 5.5 5.5 0 000-11z" fill={fill} />
        <Path d="M15.5 3.5L22 2l-1.5 6.5z" fill={fill} />
      </G>
    ),
  },
  ovCoin: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={fill} />
        <Circle cx={12} cy={12} r={6.5} fill="none" stroke="#131416" strokeWidth={1.6} />
        <Path d="M10 9.5h4M10 14.5h4" stroke="#131416" strokeWidth={1.6} strokeLinecap="round" />
      </G>
    ),
  },
  ovCash: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Rect x={2} y={6} width={20} height={12} rx={2} fill={fill} />
        <Circle cx={12} cy={12} r={3} fill="none" stroke="#131416" strokeWidth={1.6} />
      </G>
    ),
  },
  // The alternate-lines mark: not picked, picked, and picked in coin play.
  altLines: {
    viewBox: box,
    draw: ({ stroke }) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill="none" stroke={stroke} strokeWidth={1.6} />
        <Path
          d="M8.5 10.5L12 7l3.5 3.5M8.5 13.5L12 17l3.5-3.5"
          fill="none"
          stroke={stroke}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    ),
  },
  altLinesPicked: {
    viewBox: box,
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={10.5} fill="#18DC6D" />
        <Path
          d="M8.5 10.5L12 7l3.5 3.5M8.5 13.5L12 17l3.5-3.5"
          fill="none"
          stroke="#131416"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    ),
  },
  altLinesCoinPicked: {
    viewBox: box,
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={10.5} fill="#FFC210" />
        <Path
          d="M8.5 10.5L12 7l3.5 3.5M8.5 13.5L12 17l3.5-3.5"
          fill="none"
          stroke="#131416"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    ),
  },
  arrowRightGray: chevron('M9 5l7 7-7 7'),
  rocket: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path d="M14.5 3.5c3-1.2 5.3-1.1 6-.9.2.7.3 3-.9 6l-5.8 5.8-4.2-4.2z" fill={fill} />
        <Path d="M9 8.5L5.5 8 3 10.5l4.2.8zM15.5 15l.5 3.5-2.5 2.5-.8-4.2z" fill={fill} />
        <Path d="M7.5 15.5c-1.5.3-3 1.8-3.5 4.5 2.7-.5 4.2-2 4.5-3.5z" fill={fill} opacity={0.7} />
        <Circle cx={15.6} cy={8.4} r={1.6} fill="#131416" />
      </G>
    ),
  },
  moneyCash: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Rect x={2} y={5} width={20} height={14} rx={2} fill={fill} />
        <Circle cx={12} cy={12} r={3.2} fill="#131416" />
        <Circle cx={5.5} cy={8.5} r={1} fill="#131416" />
        <Circle cx={18.5} cy={15.5} r={1} fill="#131416" />
      </G>
    ),
  },
  holdingMoney: {
    viewBox: box,
    draw: ({ fill, stroke }) => (
      <G>
        <Circle cx={14} cy={7} r={4.5} fill={fill} />
        <Path d="M14 4.8v4.4M12.6 6h2.4" stroke="#131416" strokeWidth={1.2} strokeLinecap="round" />
        <Path
          d="M2 15h3.5l3 -1.5h4.5a1.5 1.5 0 010 3H10m3 0h4l4-3a1.4 1.4 0 011.8 2l-5.3 4.5H5.5H2z"
          fill="none"
          stroke={stroke}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      </G>
    ),
  },
  statTurbo: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path d="M13.5 2L5 13.5h6L9.5 22 19 9.5h-6z" fill={fill} />
        <Path d="M2 8h4M1 12h3M2 16h3" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
      </G>
    ),
  },
  boostPromo: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path d="M12 2l8.5 5v10L12 22l-8.5-5V7z" fill={fill} />
        <Path d="M12 7l4.5 5h-3v5h-3v-5h-3z" fill="#131416" />
      </G>
    ),
  },
  freeEntryPromo: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path
          d="M3 6.5A1.5 1.5 0 014.5 5h15A1.5 1.5 0 0121 6.5V10a2 2 0 000 4v3.5a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 17.5V14a2 2 0 000-4z"
          fill={fill}
        />
        <Path d="M12 8.5l1 2.2 2.4.3-1.8 1.6.5 2.4-2.1-1.2-2.1 1.2.5-2.4-1.8-1.6 2.4-.3z" fill="#131416" />
      </G>
    ),
  },
  respawnCard: {
    viewBox: box,
    draw: ({ fill, stroke }) => (
      <G>
        <Path d="M19.5 12a7.5 7.5 0 11-2.2-5.3" fill="none" stroke={stroke} strokeWidth={2.2} strokeLinecap="round" />
        <Path d="M20 3v5.5h-5.5z" fill={fill} />
        <Path d="M12 8.5v4l2.5 1.5" fill="none" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
      </G>
    ),
  },
  multiplePromoCards: {
    viewBox: box,
    draw: ({ fill, stroke }) => (
      <G>
        <Rect x={9} y={2.5} width={11} height={15} rx={2} fill="none" stroke={stroke} strokeWidth={1.6} transform="rotate(12 14.5 10)" />
        <Rect x={4} y={5.5} width={11} height={15} rx={2} fill={fill} />
        <Path d="M9.5 9.5l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z" fill="#131416" />
      </G>
    ),
  },
  promoCards: {
    viewBox: box,
    draw: ({ stroke }) => (
      <G>
        <Rect x={6} y={3} width={12} height={18} rx={2} fill="none" stroke={stroke} strokeWidth={1.8} />
        <Path d="M12 8.5l1.1 2.2 2.4.35-1.75 1.7.4 2.4L12 14l-2.15 1.15.4-2.4-1.75-1.7 2.4-.35z" fill={stroke} />
      </G>
    ),
  },
  lightbulbOutline: {
    viewBox: '0 0 9 13',
    draw: ({ stroke }) => (
      <G>
        <Path
          d="M4.5.75a3.75 3.75 0 00-2.2 6.8c.4.3.7.8.7 1.3v.4h3v-.4c0-.5.3-1 .7-1.3A3.75 3.75 0 004.5.75z"
          fill="none"
          stroke={stroke}
          strokeWidth={1.1}
          strokeLinejoin="round"
        />
        <Path d="M3.2 10.8h2.6M3.6 12.2h1.8" fill="none" stroke={stroke} strokeWidth={1.1} strokeLinecap="round" />
      </G>
    ),
  },
  blueGemstone: {
    viewBox: box,
    draw: () => (
      <G>
        <Path d="M6 3h12l4 6-10 12L2 9z" fill="#3D8BFF" />
        <Path d="M2 9h20M9 3L7.5 9 12 21M15 3l1.5 6L12 21" fill="none" stroke="#B9D6FF" strokeWidth={1} />
      </G>
    ),
  },
  greenDiamond: {
    viewBox: box,
    draw: () => (
      <G>
        <Path d="M12 2l9 10-9 10-9-10z" fill="#2BC48A" />
        <Path d="M12 2v20M3 12h18" fill="none" stroke="#A8F0D2" strokeWidth={1} />
      </G>
    ),
  },
  silverCircleStar: {
    viewBox: box,
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={10} fill="#BFC6CE" />
        <Path d="M12 5.5l1.9 4 4.4.5-3.3 3 .9 4.4-3.9-2.2-3.9 2.2.9-4.4-3.3-3 4.4-.5z" fill="#6E7781" />
      </G>
    ),
  },
  infoOutline: {
    viewBox: box,
    draw: ({ stroke }) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} fill="none" stroke={stroke} strokeWidth={1.8} />
        <Path d="M12 11v6" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
        <Circle cx={12} cy={7.5} r={1.3} fill={stroke} />
      </G>
    ),
  },
  // Sport glyphs of the lobby's sport row, keyed by league id; the cut lines are drawn in the page colour.
  nba: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={fill} />
        <Path d="M2 12h20M12 2v20M5 4.8c3 2.2 3 12.2 0 14.4M19 4.8c-3 2.2-3 12.2 0 14.4" fill="none" stroke="#131416" strokeWidth={1.4} />
      </G>
    ),
  },
  wnba: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={fill} />
        <Path
          d="M4.9 4.9l14.2 14.2M19.1 4.9L4.9 19.1M3 9.5c4 1 6.5 3.5 7.5 11.5M21 14.5c-4-1-6.5-3.5-7.5-11.5"
          fill="none"
          stroke="#131416"
          strokeWidth={1.4}
        />
      </G>
    ),
  },
  ncaamb: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Rect x={3} y={2} width={18} height={4} rx={1} fill={fill} />
        <Path d="M5 8h14l-2.5 13h-9z" fill={fill} />
        <Path d="M7.5 9.5l2 10M16.5 9.5l-2 10M12 9v11M6 12.5h12M6.8 16.5h10.4" fill="none" stroke="#131416" strokeWidth={1.2} />
      </G>
    ),
  },
  nfl: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path d="M3.2 20.8C2.2 14 4.5 8.5 8.3 5.3S17.5 2.2 20.8 3.2c1 6.8-1.3 12.3-5.1 15.5s-9.2 3.1-12.5 2.1z" fill={fill} />
        <Path
          d="M8.5 15.5l7-7M10 11.5l2.5 2.5M11.8 9.7l2.5 2.5M8.2 13.3l2.5 2.5"
          fill="none"
          stroke="#131416"
          strokeWidth={1.4}
          strokeLinecap="round"
        />
      </G>
    ),
  },
  ncaafb: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path d="M3.2 20.8C2.2 14 4.5 8.5 8.3 5.3S17.5 2.2 20.8 3.2c1 6.8-1.3 12.3-5.1 15.5s-9.2 3.1-12.5 2.1z" fill={fill} />
        <Path d="M4 15.5l4.5 4.5M15.5 4l4.5 4.5M9.5 14.5l5-5" fill="none" stroke="#131416" strokeWidth={1.6} strokeLinecap="round" />
      </G>
    ),
  },
  mlb: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={fill} />
        <Path
          d="M6 4.2c2.6 4.6 2.6 11 0 15.6M18 4.2c-2.6 4.6-2.6 11 0 15.6"
          fill="none"
          stroke="#131416"
          strokeWidth={1.4}
          strokeDasharray="1.6 1.2"
        />
      </G>
    ),
  },
  nhl: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path d="M15.5 2h3l-6 15.5c-.4 1-1.3 1.5-2.3 1.5H3v-3h6.8z" fill={fill} />
        <Rect x={13} y={17} width={8} height={4} rx={2} fill={fill} />
      </G>
    ),
  },
  soccer: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={fill} />
        <Path d="M12 8.2l3.6 2.6-1.4 4.2H9.8l-1.4-4.2z" fill="#131416" />
        <Path d="M12 8.2V3M15.6 10.8l4.8-1.6M14.2 15l3 4.2M9.8 15l-3 4.2M8.4 10.8L3.6 9.2" fill="none" stroke="#131416" strokeWidth={1.3} />
      </G>
    ),
  },
  football: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path d="M2 20V5h20v15h-2V7H4v13z" fill={fill} />
        <Path d="M5 8l14 11M19 8L5 19M8.5 8v11M15.5 8v11" fill="none" stroke={fill} strokeWidth={0.8} opacity={0.7} />
        <Circle cx={12} cy={17} r={3} fill={fill} />
      </G>
    ),
  },
  ufc: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path
          d="M6 4.5C6 3 7.2 2 8.7 2h6.6C18.5 2 21 4.5 21 7.7v4.6c0 2.2-1.1 3.7-3 4.4V19H8v-2.3C5.6 15.8 4 13.7 4 11V8.5C4 7.4 4.8 6.6 6 6.5z"
          fill={fill}
        />
        <Rect x={7.5} y={19.5} width={11} height={2.5} rx={0.8} fill={fill} />
        <Path d="M6 6.5v4.2c0 1.3 1 2.3 2.3 2.3H13" fill="none" stroke="#131416" strokeWidth={1.3} strokeLinecap="round" />
      </G>
    ),
  },
  lol: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path d="M12 1.5l8.5 5v11L12 22.5l-8.5-5v-11z" fill={fill} />
        <Path d="M9 7v9.5h6.5" fill="none" stroke="#131416" strokeWidth={2} strokeLinejoin="round" />
      </G>
    ),
  },
  cs2: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Path fillRule="evenodd" d="M12 3a9 9 0 110 18 9 9 0 010-18zm0 2.2a6.8 6.8 0 100 13.6 6.8 6.8 0 000-13.6z" fill={fill} />
        <Path d="M12 1v7M12 16v7M1 12h7M16 12h7" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" />
        <Circle cx={12} cy={12} r={1.5} fill={fill} />
      </G>
    ),
  },
  _flash: {
    viewBox: box,
    draw: ({ fill }) => <Path d="M14 1.5L4.5 13.5H11l-1.5 9L19.5 10H13z" fill={fill} />,
  },
  // The empty slot of the slip banner.
  bluePlus: { viewBox: box, draw: ({ fill }) => line('M12 6v12M6 12h12', { fill, stroke: fill }, 2.4) },
  verifyUser: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Circle cx={10} cy={7.5} r={3.8} fill={fill} />
        <Path d="M2.5 20c0-4.2 3.4-7 7.5-7 1.3 0 2.5.3 3.6.8A5.5 5.5 0 0012.9 20z" fill={fill} />
        <Path d="M14.5 17.2l2.3 2.3 4.7-4.8" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    ),
  },
  personAdd: {
    viewBox: box,
    draw: ({ fill }) => (
      <G>
        <Circle cx={9.5} cy={7.5} r={3.8} fill={fill} />
        <Path d="M2 20c0-4.2 3.4-7 7.5-7s7.5 2.8 7.5 7z" fill={fill} />
        <Path d="M19 8v6M16 11h6" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      </G>
    ),
  },
  // The lobby header's artwork where the promotion widgets are not shown.
  headerArt: {
    viewBox: '0 0 120 32',
    draw: ({ fill }) => (
      <G>
        <Path fillRule="evenodd" d="M16 2a14 14 0 110 28 14 14 0 010-28zm0 6.3a7.7 7.7 0 100 15.4 7.7 7.7 0 000-15.4z" fill={fill} />
        <Path d="M21 4l9-2-2 9z" fill={fill} />
        <Rect x={38} y={9} width={52} height={5} rx={2.5} fill={fill} />
        <Rect x={38} y={18} width={76} height={5} rx={2.5} fill={fill} opacity={0.5} />
      </G>
    ),
  },
  whiteCloseWithNarrowLines: {
    viewBox: '0 0 28 28',
    draw: ({ stroke }) => (
      <G>
        <Circle cx={14} cy={14} r={13.25} fill="none" stroke={stroke} strokeOpacity={0.3} strokeWidth={1.5} />
        <Path d="M9.5 9.5l9 9M18.5 9.5l-9 9" fill="none" stroke={stroke} strokeWidth={1.2} strokeLinecap="round" />
      </G>
    ),
  },
  // Two sheets, the front one over the back one's corner.
  copy: {
    viewBox: '0 0 16 18.5',
    draw: ({ stroke }) => (
      <G>
        <Rect x={4.5} y={4.5} width={10.5} height={13} rx={2} fill="none" stroke={stroke} strokeWidth={1.6} />
        <Path
          d="M11.5 2.2V2a1.5 1.5 0 00-1.5-1.2H2.6A1.8 1.8 0 00.8 2.6v9.6A1.5 1.5 0 002 13.7"
          fill="none"
          stroke={stroke}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </G>
    ),
  },
  trash: {
    viewBox: box,
    draw: (p) => line('M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5', p),
  },
  lineUp: { viewBox: '0 0 11 12', draw: ({ fill }) => <Path d="M5.5 0L11 6.5H7.5V12h-4V6.5H0z" fill={fill} /> },
  lineDown: { viewBox: '0 0 11 12', draw: ({ fill }) => <Path d="M5.5 12L0 5.5h3.5V0h4v5.5H11z" fill={fill} /> },
  // The tick beside "Entry Submitted".
  'gradient-checkbox-dark': {
    viewBox: box,
    draw: () => (
      <G>
        <Defs>
          <LinearGradient id="gradientCheckboxDark" x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor="#D6FCCB" />
            <Stop offset="1" stopColor="#0CDFFF" />
          </LinearGradient>
        </Defs>
        <Rect x={2} y={2} width={20} height={20} rx={5} fill="url(#gradientCheckboxDark)" />
        <Path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#131416" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    ),
  },
  ...accountGlyphs,
  ...walletGlyphs,
  ...promoGlyphs,
} satisfies Record<string, Glyph>;

export type AppIconName = keyof typeof glyphs;
