/*
 * Maps icon names to path data together with the size of the box the path was drawn in. Most
 * shapes come ready from the imported paths; two are built here, one of them by joining a ring and
 * a scaled sign into a single path. The table is filled once when the module loads, and
 * iconDrawing reads it with a fallback, so a caller gets a drawing for any input. To add an icon,
 * add an entry under the exact name callers use.
 */
import {
  mdiAccount,
  mdiAccountMultiple,
  mdiAlertCircle,
  mdiAlertOctagon,
  mdiAt,
  mdiBell,
  mdiCart,
  mdiCellphone,
  mdiCheck,
  mdiChevronRight,
  mdiCircleOutline,
  mdiCircleSmall,
  mdiCloseCircle,
  mdiCog,
  mdiCurrencyRub,
  mdiDelete,
  mdiDotsHorizontal,
  mdiEmoticonHappyOutline,
  mdiExportVariant,
  mdiFileDocument,
  mdiFire,
  mdiGift,
  mdiHeart,
  mdiHelpCircle,
  mdiHistory,
  mdiHome,
  mdiInformation,
  mdiInstagram,
  mdiLink,
  mdiMagnify,
  mdiMapMarker,
  mdiMenu,
  mdiMenuDown,
  mdiMessageOutline,
  mdiMinusCircle,
  mdiNoteText,
  mdiPercent,
  mdiPhone,
  mdiPlus,
  mdiPlusCircleOutline,
  mdiQrcode,
  mdiSilverwareForkKnife,
  mdiStar,
  mdiStarOutline,
  mdiThumbUp,
} from './mdiPaths';

import { scalePath } from './scalePath';

/** One single-colour shape: its path data and the size of the box it was drawn in. */
export interface Drawing {
  /**
   * All parts of a shape share this one string, so they also share one colour; a shape of several
   * parts is simply several subpaths in a row.
   */
  d: string;
  /**
   * The path's coordinates count in these units, so both sizes must match the grid the path was
   * drawn on, or the shape comes out cropped or at the wrong scale.
   */
  viewWidth: number;
  viewHeight: number;
}

/**
 * Fits only paths drawn on a 24 by 24 grid. A path from another grid needs its own Drawing with
 * its own sizes.
 */
const square = (d: string): Drawing => ({ d, viewWidth: 24, viewHeight: 24 });

// Simple Icons "VK" mark (CC0).
const VK_PATH =
  'm9.489.004.729-.003h3.564l.73.003.914.01.433.007.418.011.403.014.388.016.374.021.36.025.345.03.333.033c1.74.196 2.933.616 3.833 1.516.9.9 1.32 2.092 1.516 3.833l.034.333.029.346.025.36.02.373.025.588.012.41.013.644.009.915.004.98-.001 3.313-.003.73-.01.914-.007.433-.011.418-.014.403-.016.388-.021.374-.025.36-.03.345-.033.333c-.196 1.74-.616 2.933-1.516 3.833-.9.9-2.092 1.32-3.833 1.516l-.333.034-.346.029-.36.025-.373.02-.588.025-.41.012-.644.013-.915.009-.98.004-3.313-.001-.73-.003-.914-.01-.433-.007-.418-.011-.403-.014-.388-.016-.374-.021-.36-.025-.345-.03-.333-.033c-1.74-.196-2.933-.616-3.833-1.516-.9-.9-1.32-2.092-1.516-3.833l-.034-.333-.029-.346-.025-.36-.02-.373-.025-.588-.012-.41-.013-.644-.009-.915-.004-.98.001-3.313.003-.73.01-.914.007-.433.011-.418.014-.403.016-.388.021-.374.025-.36.03-.345.033-.333c.196-1.74.616-2.933 1.516-3.833.9-.9 2.092-1.32 3.833-1.516l.333-.034.346-.029.36-.025.373-.02.588-.025.41-.012.644-.013.915-.009ZM6.79 7.3H4.05c.13 6.24 3.25 9.99 8.72 9.99h.31v-3.57c2.01.2 3.53 1.67 4.14 3.57h2.84c-.78-2.84-2.83-4.41-4.11-5.01 1.28-.74 3.08-2.54 3.51-4.98h-2.58c-.56 1.98-2.22 3.78-3.8 3.95V7.3H10.5v6.92c-1.6-.4-3.62-2.34-3.71-6.92Z';

// No circled rouble in the set: the rouble sign, shrunk, inside a ring.
const ROUBLE_CIRCLE_PATH = `${mdiCircleOutline} ${scalePath(mdiCurrencyRub, 0.55, 12, 12)}`;

/**
 * Stands under two names, 'done' and 'check', which share one object, so a change here shows under
 * both.
 */
const done = square(mdiCheck);
/**
 * Listed with an underscore and with a hyphen, because the lookup does not treat the two spellings
 * as equal.
 */
const thumbsUp = square(mdiThumbUp);
/**
 * Serves both as the 'info' entry and as the fallback of iconDrawing, so an unknown name returns
 * the very same object as 'info'.
 */
const info = square(mdiInformation);

// Names arrive from the server's label table too, so they are matched exactly.
export const ICON_DRAWINGS: ReadonlyMap<string, Drawing> = new Map<string, Drawing>([
  ['market', square(mdiCart)],
  ['user', square(mdiAccount)],
  ['menu', square(mdiMenu)],
  ['feed', square(mdiSilverwareForkKnife)],
  ['percent', square(mdiPercent)],
  ['star', square(mdiStar)],
  ['phone', square(mdiPhone)],
  ['place', square(mdiMapMarker)],
  ['chevron', square(mdiChevronRight)],
  ['gift', square(mdiGift)],
  ['info', info],
  ['rouble_circle', square(ROUBLE_CIRCLE_PATH)],
  ['mobile', square(mdiCellphone)],
  ['message_outline', square(mdiMessageOutline)],
  ['delete', square(mdiDelete)],
  ['done', done],
  ['check', done],
  ['instagram', square(mdiInstagram)],
  ['vk', square(VK_PATH)],
  ['dropdown', square(mdiMenuDown)],
  ['error', square(mdiAlertCircle)],
  ['do_not_disturb', square(mdiMinusCircle)],
  ['report', square(mdiAlertOctagon)],
  ['settings', square(mdiCog)],
  ['notification', square(mdiBell)],
  ['note', square(mdiNoteText)],
  ['recent', square(mdiHistory)],
  ['cancel', square(mdiCloseCircle)],
  ['search', square(mdiMagnify)],
  ['smile', square(mdiEmoticonHappyOutline)],
  ['home', square(mdiHome)],
  ['add', square(mdiPlus)],
  ['add_outline', square(mdiPlusCircleOutline)],
  ['link', square(mdiLink)],
  ['qr', square(mdiQrcode)],
  ['users', square(mdiAccountMultiple)],
  ['star_outline', square(mdiStarOutline)],
  ['share_external', square(mdiExportVariant)],
  ['more_horizontal', square(mdiDotsHorizontal)],
  ['document', square(mdiFileDocument)],
  ['ombrix_small', square(mdiCircleSmall)],
  ['mention', square(mdiAt)],
  ['help', square(mdiHelpCircle)],
  ['fire', square(mdiFire)],
  ['like', square(mdiHeart)],
  ['thumbs_up', thumbsUp],
  ['thumbs-up', thumbsUp],
]);

/** The drawing for a name; any name outside the table (or none) draws "info". */
export function iconDrawing(name: unknown): Drawing {
  // The type check comes first because the name may be anything, such as undefined or a number.
  // The match is exact, capitals included: 'star' finds its shape, while 'Star' and '' give info.
  // A Map has no inherited keys, so a name like 'constructor' also falls through to info, which a
  // plain object would not ensure.
  return (typeof name === 'string' ? ICON_DRAWINGS.get(name) : undefined) ?? info;
}
