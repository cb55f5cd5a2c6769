/*
 * Builds the kit's icons as plain frozen data that a component draws later; nothing is rendered
 * here. `entry` turns a name, a font glyph and an optional turn into a shared constant, and
 * screens pass that constant on unchanged. Drawn icons take the other shape of `IconData`, and
 * `isPathIcon` tells the two apart before the fields of either are read. Both imports are types
 * alone, so loading this module does not pull in React or the icon font.
 */
import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * Taken from the font component's own `name` prop, so a glyph the font does not have fails the
 * type check instead of showing up as a missing icon on a screen.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One entry of the kit's icon set: a glyph of its icon font. */
export type GlyphIconData = Readonly<{ name: string; glyph: Glyph; rotate?: number }>;

/**
 * An icon of an app's own drawn as one path, filled with the icon's colour: `viewBox` is the
 * drawing's square, `fillRule` "evenodd" cuts inner shapes out of outer ones.
 */
export type PathIconData = Readonly<{
  /**
   * The two kinds of icon share no field: this one has `id` where a font icon has `name`. Code
   * that holds an `IconData` must narrow it before it reads either.
   */
  id: string;
  /**
   * Four numbers in one string, as SVG writes them: "0 0 24 24" is a square of 24 units from the
   * origin. The coordinates in `path` count in these units, so the two must change together.
   */
  viewBox: string;
  /**
   * `isPathIcon` looks for this key and nothing else. Renaming it means changing that check too,
   * and a font icon must not gain a field of this name.
   */
  path: string;
  /**
   * SVG's own default is "nonzero", where a hole appears only if the inner shape runs in the
   * opposite direction to the outer one; "evenodd" ignores direction.
   */
  fillRule?: 'evenodd' | 'nonzero';
}>;

/** What `Icon` draws; screens pass it as an opaque value. */
export type IconData = GlyphIconData | PathIconData;

/** Whether an icon is drawn from a path rather than from the icon font. */
export const isPathIcon = (data: IconData): data is PathIconData => 'path' in data;

/**
 * The freeze is shallow, which is enough as the fields are strings and a number. Each constant is
 * one object for the whole app, so it can be compared by reference. `rotate` is present even when
 * not given: `entry('iconClose', 'close')` has `rotate: undefined`, so test its value and not
 * whether the key exists. The name is an ordinary string that the type check does not compare with
 * the constant, so keep both the same by hand.
 */
const entry = (name: string, glyph: Glyph, rotate?: number): GlyphIconData =>
  Object.freeze({ name, glyph, rotate });

export const iconClose = entry('iconClose', 'close');
/**
 * An entry carries no size, so this differs from `iconClose` in its name alone; the drawn size has
 * to come from elsewhere.
 */
export const iconCloseSmall = entry('iconCloseSmall', 'close');
export const iconCloseFilled = entry('iconCloseFilled', 'close-circle');
/**
 * These four status icons use the same glyphs as the filled error, success, warning and info icons
 * below. To keep a pair alike, change the glyph in both places.
 */
export const iconStatusInfoSmall = entry('iconStatusInfoSmall', 'information');
export const iconStatusSuccessSmall = entry('iconStatusSuccessSmall', 'check-circle');
export const iconStatusErrorSmall = entry('iconStatusErrorSmall', 'alert-circle');
export const iconStatusWarningSmall = entry('iconStatusWarningSmall', 'alert');
export const iconErrorFilled = entry('iconErrorFilled', 'alert-circle');
export const iconSuccessFilled = entry('iconSuccessFilled', 'check-circle');
export const iconWarningFilled = entry('iconWarningFilled', 'alert');
export const iconInfoFilled = entry('iconInfoFilled', 'information');
/**
 * The outlined partner of `iconInfoFilled`: the font has the two forms as separate glyphs, so the
 * choice between them is a choice of entry, not a style.
 */
export const iconInfo = entry('iconInfo', 'information-outline');
export const iconWarning = entry('iconWarning', 'alert-outline');
// Chevrons point up at 0 degrees; the number is the clockwise turn.
export const iconChevron = entry('iconChevron', 'chevron-up');
/**
 * One glyph serves four directions: from up, 90 points right, 180 down and 270 left. The number in
 * the name and the third argument must agree.
 */
export const iconChevron90 = entry('iconChevron90', 'chevron-up', 90);
export const iconChevron180 = entry('iconChevron180', 'chevron-up', 180);
export const iconChevron270 = entry('iconChevron270', 'chevron-up', 270);
/**
 * A solid triangle instead of the open chevron, turned by the same rule.
 */
export const iconChevronFilled90 = entry('iconChevronFilled90', 'menu-up', 90);
export const iconChevronFilled180 = entry('iconChevronFilled180', 'menu-up', 180);
export const iconChevronFilled270 = entry('iconChevronFilled270', 'menu-up', 270);
export const iconChevronSmall90 = entry('iconChevronSmall90', 'chevron-up', 90);
export const iconChevronSmall270 = entry('iconChevronSmall270', 'chevron-up', 270);
export const iconChevronSmall180 = entry('iconChevronSmall180', 'chevron-up', 180);
export const iconCheck = entry('iconCheck', 'check');
/**
 * Draws the same glyph as `iconSuccessFilled`; the separate name lets one change without the
 * other.
 */
export const iconCheckFilled = entry('iconCheckFilled', 'check-circle');
export const iconDocument = entry('iconDocument', 'file-document-outline');
export const iconSearch = entry('iconSearch', 'magnify');
/**
 * Shares its glyph with `iconSearch`, so swapping one for the other, as for a selected state,
 * leaves the shape as it is.
 */
export const iconSearchFilled = entry('iconSearchFilled', 'magnify');
export const iconTrash = entry('iconTrash', 'trash-can-outline');
export const iconPlus = entry('iconPlus', 'plus');
export const iconMinus = entry('iconMinus', 'minus');
export const iconMinusCircleFilled = entry('iconMinusCircleFilled', 'minus-circle');
export const iconCamera = entry('iconCamera', 'camera-outline');
export const iconCameraFilled = entry('iconCameraFilled', 'camera');
export const iconUser = entry('iconUser', 'account-outline');
export const iconUserFilled = entry('iconUserFilled', 'account');
export const iconOverflow = entry('iconOverflow', 'dots-horizontal');
export const iconOverflowFilled = entry('iconOverflowFilled', 'dots-horizontal-circle');
export const iconPin = entry('iconPin', 'map-marker-outline');
export const iconBell = entry('iconBell', 'bell-outline');
export const iconBellFilled = entry('iconBellFilled', 'bell');
export const iconContactFilled = entry('iconContactFilled', 'card-account-details');
export const iconFilter = entry('iconFilter', 'filter-variant');
export const iconCalendar = entry('iconCalendar', 'calendar-blank-outline');
export const iconClock = entry('iconClock', 'clock-outline');
export const iconEdit = entry('iconEdit', 'pencil-outline');
export const iconCopy = entry('iconCopy', 'content-copy');
export const iconShare = entry('iconShare', 'share-variant-outline');
export const iconSettings = entry('iconSettings', 'cog-outline');
export const iconSettingsFilled = entry('iconSettingsFilled', 'cog');
export const iconCurrencyCnyFilled = entry('iconCurrencyCnyFilled', 'currency-cny');
export const iconMenu = entry('iconMenu', 'menu');
export const iconHome = entry('iconHome', 'home-outline');
export const iconPhone = entry('iconPhone', 'phone-outline');
export const iconMail = entry('iconMail', 'email-outline');
export const iconLock = entry('iconLock', 'lock-outline');
export const iconRefresh = entry('iconRefresh', 'refresh');
export const iconExternalLink = entry('iconExternalLink', 'open-in-new');
export const iconEye = entry('iconEye', 'eye-outline');
export const iconEyeOff = entry('iconEyeOff', 'eye-off-outline');
export const iconStar = entry('iconStar', 'star-outline');
export const iconStarFilled = entry('iconStarFilled', 'star');
export const iconHeart = entry('iconHeart', 'heart-outline');
export const iconHeartFilled = entry('iconHeartFilled', 'heart');
export const iconChat = entry('iconChat', 'chat-outline');
export const iconDownload = entry('iconDownload', 'download');
export const iconUpload = entry('iconUpload', 'upload');
export const iconQuestion = entry('iconQuestion', 'help-circle-outline');
export const iconCar = entry('iconCar', 'car-outline');
export const iconCalendarFilled = entry('iconCalendarFilled', 'calendar-blank');
// Names the ordering screens use: the ellipsis of a header menu, photos and a down chevron.
export const iconEllipsisSmall = entry('iconEllipsisSmall', 'dots-horizontal');
export const iconEllipsisFilled = entry('iconEllipsisFilled', 'dots-horizontal-circle');
export const iconPhotoFilled = entry('iconPhotoFilled', 'image');
// Filled forms of the tab bar's icons (home and clock have theirs below).
export const iconPinFilled = entry('iconPinFilled', 'map-marker');
/**
 * A quarter turn stands the row of dots upright. The row is symmetric, so 270 would look the same.
 */
export const iconEllipsis90 = entry('iconEllipsis90', 'dots-horizontal', 90);
export const iconEllipsisFilled90 = entry('iconEllipsisFilled90', 'dots-horizontal-circle', 90);
/**
 * Has a glyph of its own and no turn, yet points the same way as `iconChevron180`.
 */
export const iconChevronDown = entry('iconChevronDown', 'chevron-down');
/**
 * A heavier glyph than `iconCheck`, unlike `iconCloseSmall`, which reuses the glyph of its larger
 * namesake.
 */
export const iconCheckSmall = entry('iconCheckSmall', 'check-bold');
export const iconHomeFilled = entry('iconHomeFilled', 'home');
export const iconClockFilled = entry('iconClockFilled', 'clock');
export const iconPhoneFilled = entry('iconPhoneFilled', 'phone');
export const iconChatFilled = entry('iconChatFilled', 'chat');
export const iconCarFilled = entry('iconCarFilled', 'car');
export const iconRobotFilled = entry('iconRobotFilled', 'robot');
export const iconBoxFilled = entry('iconBoxFilled', 'package-variant-closed');
// Icons of the apps in the switcher and the default-app choice.
export const iconWrenchFilled = entry('iconWrenchFilled', 'wrench');
export const iconChartFilled = entry('iconChartFilled', 'chart-box');
export const iconBuildingFilled = entry('iconBuildingFilled', 'domain');
export const iconStoreFilled = entry('iconStoreFilled', 'storefront');
export const iconSchoolFilled = entry('iconSchoolFilled', 'school');
export const iconCarServiceFilled = entry('iconCarServiceFilled', 'car-wrench');
export const iconTruckFilled = entry('iconTruckFilled', 'truck-delivery');
export const iconCashRegisterFilled = entry('iconCashRegisterFilled', 'cash-register');
export const iconCartFilled = entry('iconCartFilled', 'cart');
export const iconChargerFilled = entry('iconChargerFilled', 'ev-station');
export const iconShieldFilled = entry('iconShieldFilled', 'shield-check');
export const iconClipboardCheckFilled = entry('iconClipboardCheckFilled', 'clipboard-check');
export const iconBriefcaseFilled = entry('iconBriefcaseFilled', 'briefcase');
export const iconDeviceFilled = entry('iconDeviceFilled', 'cellphone');
export const iconUserTieFilled = entry('iconUserTieFilled', 'account-tie');
export const iconHistory = entry('iconHistory', 'history');
/**
 * A clock face, not a filled form of the `history` glyph, so the shape changes along with the fill
 * when this replaces `iconHistory`.
 */
export const iconHistoryFilled = entry('iconHistoryFilled', 'clock-time-four');
export const iconCart = entry('iconCart', 'cart-outline');
export const iconManual = entry('iconManual', 'book-open-outline');
export const iconManualFilled = entry('iconManualFilled', 'book-open-variant');
export const iconLike = entry('iconLike', 'thumb-up-outline');
export const iconLikeFilled = entry('iconLikeFilled', 'thumb-up');
export const iconDislike = entry('iconDislike', 'thumb-down-outline');
export const iconDislikeFilled = entry('iconDislikeFilled', 'thumb-down');
export const iconArrowRightSmall = entry('iconArrowRightSmall', 'arrow-right');
/**
 * The bend is part of the glyph, so no turn is given.
 */
export const iconArrowRightAngled = entry('iconArrowRightAngled', 'arrow-right-bottom');
export const iconSend = entry('iconSend', 'send');
export const iconScan = entry('iconScan', 'barcode-scan');
