import {
  isLirraTierName,
  LIRRA_POINTS_MEMBERSHIP_BENEFIT_TYPE_IDS,
  LIRRA_POINTS_MEMBERSHIP_TYPES,
  MAX_LIRRA_POINT_INDICATOR_LEVEL,
  MIN_LIRRA_POINT_INDICATOR_LEVEL,
  type LirraTierName,
} from '@/constants/loyalty';
import {
  LIRRA_REWARDS_GOLD_ROUTE,
  LIRRA_REWARDS_PLATINUM_ROUTE,
  LIRRA_REWARDS_SILVER_ROUTE,
  LIRRA_REWARDS_TITANIUM_ROUTE,
} from '@/constants/routes';
import type { StringKeyB } from '@/strings/StringTableB';
import type { StringKeyC } from '@/strings/StringTableC';
import { ColorPalette } from '@/theme/ColorPalette';

type TierRoute =
  | typeof LIRRA_REWARDS_SILVER_ROUTE
  | typeof LIRRA_REWARDS_GOLD_ROUTE
  | typeof LIRRA_REWARDS_PLATINUM_ROUTE
  | typeof LIRRA_REWARDS_TITANIUM_ROUTE;

export type LirraTier = {
  key: 'Silver' | 'Gold' | 'Platinum' | 'Titanium';
  name: LirraTierName;
  benefitTypeId: number;
  route: TierRoute;
  /** The club grid's line: Silver and Gold share "10% of bill value". */
  clubText: StringKeyC;
  title: StringKeyC;
  /** The roadmap's label under the tier's marker. */
  roadmapLabel: StringKeyB;
  /** Three places, three colours: the blue of Platinum differs in each. */
  clubGridColour: string;
  tierHeaderColour: string;
  nextClubColour?: string;
};

const { SILVER, GOLD, PLATINUM, TITANIUM } = LIRRA_POINTS_MEMBERSHIP_TYPES;
const ids = LIRRA_POINTS_MEMBERSHIP_BENEFIT_TYPE_IDS;

/** The four member tiers, lowest first. */
export const LIRRA_TIER_TABLE: readonly LirraTier[] = [
  {
    key: 'Silver',
    name: SILVER,
    benefitTypeId: ids[SILVER],
    route: LIRRA_REWARDS_SILVER_ROUTE,
    clubText: 'TEN_PER_OFF',
    title: 'LIRRA_SILVER',
    roadmapLabel: 'SILVER',
    clubGridColour: ColorPalette.PALE_GREY_ELEVEN,
    tierHeaderColour: ColorPalette.PALE_GREY_ELEVEN,
  },
  {
    key: 'Gold',
    name: GOLD,
    benefitTypeId: ids[GOLD],
    route: LIRRA_REWARDS_GOLD_ROUTE,
    clubText: 'TEN_PER_OFF',
    title: 'LIRRA_GOLD',
    roadmapLabel: 'GOLD',
    clubGridColour: ColorPalette.PALE_THREE,
    tierHeaderColour: ColorPalette.PALE_THREE,
    nextClubColour: ColorPalette.PALE_THREE,
  },
  {
    key: 'Platinum',
    name: PLATINUM,
    benefitTypeId: ids[PLATINUM],
    route: LIRRA_REWARDS_PLATINUM_ROUTE,
    clubText: 'FIFTEEN_PER_OFF',
    title: 'LIRRA_PLATINUM',
    roadmapLabel: 'PLATINUM',
    clubGridColour: ColorPalette.VERY_LIGHT_BLUE_THREE,
    tierHeaderColour: ColorPalette.ICE_BLUE_THREE,
    nextClubColour: ColorPalette.VERY_LIGHT_BLUE_TWO,
  },
  {
    key: 'Titanium',
    name: TITANIUM,
    benefitTypeId: ids[TITANIUM],
    route: LIRRA_REWARDS_TITANIUM_ROUTE,
    clubText: 'TWENTY_PER_OFF',
    title: 'LIRRA_TITANIUM',
    roadmapLabel: 'TITANIUM',
    clubGridColour: ColorPalette.WHITE_ELEVEN,
    tierHeaderColour: ColorPalette.WHITE_ELEVEN,
    nextClubColour: ColorPalette.WHITE_ELEVEN,
  },
];

/** The tier of a name the server sent; a name that is none of the four has none. */
export function tierNamed(name?: string | null): LirraTier | undefined {
  return isLirraTierName(name) ? LIRRA_TIER_TABLE.find((tier) => tier.name === name) : undefined;
}

/** The tier page a next-club button opens: Gold, Platinum and Titanium; Silver and others none. */
export function nextClubRoute(name?: string | null): TierRoute | undefined {
  const tier = tierNamed(name);
  return tier && tier.name !== SILVER ? tier.route : undefined;
}

export type RoadmapStop = {
  tier: LirraTier;
  /** What the circle holds. */
  marker: 'badge' | 'tick' | 'none';
  /** How full the bar after the tier is, 0 to 1, two decimals. */
  progress: number;
};

const toFraction = (level: number) =>
  Math.round(Math.min(1, Math.max(0, level / MAX_LIRRA_POINT_INDICATOR_LEVEL)) * 100) / 100;

/**
 * The roadmap of a member: tiers passed show a tick and a full bar, the own tier its badge and the
 * member's level, later tiers nothing. A tier name that is none of the four passes Silver only. An
 * own tier without a readable level shows an empty bar.
 */
export function roadmapOf(memberShipType?: string | null, level?: number | null): RoadmapStop[] {
  const own = LIRRA_TIER_TABLE.findIndex((tier) => tier.name === memberShipType);
  const readable = typeof level === 'number' && Number.isFinite(level);
  const ownLevel = readable ? level : MIN_LIRRA_POINT_INDICATOR_LEVEL;
  return LIRRA_TIER_TABLE.map((tier, index) => {
    const passed = own < 0 ? index === 0 : index < own;
    if (index === own) {
      const topped = tier.name === TITANIUM && ownLevel === MAX_LIRRA_POINT_INDICATOR_LEVEL;
      return { tier, marker: topped ? 'tick' : 'badge', progress: toFraction(ownLevel) };
    }
    return passed
      ? { tier, marker: 'tick', progress: toFraction(MAX_LIRRA_POINT_INDICATOR_LEVEL) }
      : { tier, marker: 'none', progress: toFraction(MIN_LIRRA_POINT_INDICATOR_LEVEL) };
  });
}
