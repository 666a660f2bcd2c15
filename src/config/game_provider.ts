import { textOf, type TextTable } from './lookup';

/** Provider code to display name; second accounts of a provider carry its name again. */
export const game_provider: TextTable = Object.freeze({
  PRG: 'Pragmatic',
  GDS: 'Grand Dragon',
  GD: 'Quelt Lottery',
  SXB: 'SexyBaccarat',
  K9: '918Kiss',
  MG8: 'Mega888',
  GW: 'GreatWall',
  XE8: 'XE888',
  BG: 'Big Gaming',
  EBT: 'EBet',
  WM: 'WM Casino',
  FGG: 'FGG',
  SG: 'Spade Gaming',
  DG: 'Dream Gaming',
  LKY: 'LKY Slots',
  IBC: 'IBC Sports',
  SBO: 'SBO Sports',
  BBN: 'BBIN',
  CMD: 'CMD Sports',
  IM: 'IM Esports',
  M8: 'M8 Sports',
  RCB: 'RCB988',
  JKR: 'JOKER',
  AG: 'Asia Gaming',
  EVO: 'Evolution Gaming',
  PT: 'PlayTech',
  PT2: 'PlayTech',
  VP: 'VPower',
  TV8: 'TV8',
  TV82: 'TV8',
  RTG: 'Realtime Gaming',
  PU8: 'Pussy888',
  PB8: 'PlayBoy',
  RLX: 'Rollex',
  RLX2: 'Rollex',
  NTN: 'Newtown',
  NTN2: 'Newtown',
  MG: 'MicroGaming',
  L2: 'Live22',
  GP: 'GamePlay',
  DMC: 'DeMacao',
  BNG: 'Boongo',
  GGF: 'GGFishing',
});

/** Display name of a provider code, matched exactly; "" for a code without an entry. */
export function providerName(code: unknown): string {
  return textOf(game_provider, code);
}
