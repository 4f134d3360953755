/*
 * Adds more icons with the factory from the entry screens' module and re-exports a few of that
 * module's icons, so later screens can import both from one place. The dependency runs one way:
 * importing this module from the entry icons would pull these drawings into the entry download and
 * make a cycle. The drawings are built once, at load, and the discipline ones are gathered in a
 * frozen table keyed by kind. A caller picks a kind and renders the component found under it.
 */
import { SportsIcon, circle, plainIcon, type PlainIcon } from './plain_icons';

// Drawn by the navigation too, so they stand with the entry screens' icons.
export { AssignmentOutlinedIcon, CampaignOutlinedIcon, DashboardOutlinedIcon } from './plain_icons';

// The icons of the screens after the entry (the home and its kit pieces), drawn without the component library
// with the same drawings as its icons. A module of their own: the entry screens do not download them.
export const ChevronRightIcon = plainIcon('ChevronRight', ['M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z']);
/**
 * The exact mirror of `ChevronRightIcon` about x = 12: its tip lies at x 8 where the other's lies
 * at 16. Neither turns with the text direction, so the caller picks the one that fits.
 */
export const ChevronLeftIcon = plainIcon('ChevronLeft', ['M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z']);
export const AddIcon = plainIcon('Add', ['M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z']);
export const CheckIcon = plainIcon('Check', ['M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z']);
export const CelebrationOutlinedIcon = plainIcon('CelebrationOutlined', [
  'm2 22 14-5-9-9zm10.35-5.82L5.3 18.7l2.52-7.05zm2.18-3.65 5.59-5.59c.49-.49 1.28-.49 1.77 0l.59.59 1.06-1.06-.59-.59c-1.07-1.07-2.82-1.07-3.89 0l-5.59 5.59zm-4.47-5.65-.59.59 1.06 1.06.59-.59c1.07-1.07 1.07-2.82 0-3.89l-.59-.59-1.06 1.07.59.59c.48.48.48 1.28 0 1.76m7 5-1.59 1.59 1.06 1.06 1.59-1.59c.49-.49 1.28-.49 1.77 0l1.61 1.61 1.06-1.06-1.61-1.61c-1.08-1.07-2.82-1.07-3.89 0m-2-6-3.59 3.59 1.06 1.06 3.59-3.59c1.07-1.07 1.07-2.82 0-3.89l-1.59-1.59-1.06 1.06 1.59 1.59c.48.49.48 1.29 0 1.77',
]);
/**
 * The frame is that of `CalendarMonthOutlinedIcon`; in place of the grid of days it has a single 5
 * by 5 square, from (12,13) to (17,18).
 */
export const EventOutlinedIcon = plainIcon('EventOutlined', [
  'M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2m0 16H5V10h14zm0-12H5V6h14zm-7 5h5v5h-5z',
]);
/**
 * Draws the same path as `NotificationsNoneIcon`; the component name and the test id are what
 * differ, so a test has to look for the one the screen uses.
 */
export const NotificationsOutlinedIcon = plainIcon('NotificationsOutlined', [
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2m6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5z',
]);
export const FolderOpenOutlinedIcon = plainIcon('FolderOpenOutlined', ['M20 6h-8l-2-2H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2m0 12H4V8h16z']);
/**
 * The first path is the door frame, open on its right side, and the second is the arrow leaving
 * through it to the right, in either text direction.
 */
export const LogoutRoundedIcon = plainIcon('LogoutRounded', [
  'M5 5h6c.55 0 1-.45 1-1s-.45-1-1-1H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h6c.55 0 1-.45 1-1s-.45-1-1-1H5z',
  'm20.65 11.65-2.79-2.79c-.32-.32-.86-.1-.86.35V11h-7c-.55 0-1 .45-1 1s.45 1 1 1h7v1.79c0 .45.54.67.85.35l2.79-2.79c.2-.19.2-.51.01-.7',
]);
/**
 * The tick is cut out of the badge, so it shows whatever lies behind the icon and takes no colour
 * of its own.
 */
export const VerifiedIcon = plainIcon('Verified', [
  'm23 12-2.44-2.79.34-3.69-3.61-.82-1.89-3.2L12 2.96 8.6 1.5 6.71 4.69 3.1 5.5l.34 3.7L1 12l2.44 2.79-.34 3.7 3.61.82L8.6 22.5l3.4-1.47 3.4 1.46 1.89-3.19 3.61-.82-.34-3.69zm-12.91 4.72-3.8-3.81 1.48-1.48 2.32 2.33 5.85-5.87 1.48 1.48z',
]);
export const HowToRegOutlinedIcon = plainIcon('HowToRegOutlined', [
  'M11 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0-6c1.1 0 2 .9 2 2s-.9 2-2 2-2-.9-2-2 .9-2 2-2M5 18c.2-.63 2.57-1.68 4.96-1.94l2.04-2c-.39-.04-.68-.06-1-.06-2.67 0-8 1.34-8 4v2h9l-2-2zm15.6-5.5-5.13 5.17-2.07-2.08L12 17l3.47 3.5L22 13.91z',
]);
/**
 * The second path holds the tick and three text lines, each 5 wide and 2 high, starting at y 7, 11
 * and 15.
 */
export const FactCheckOutlinedIcon = plainIcon('FactCheckOutlined', [
  'M20 3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 16H4V5h16z',
  'M19.41 10.42 17.99 9l-3.17 3.17-1.41-1.42L12 12.16 14.82 15zM5 7h5v2H5zm0 4h5v2H5zm0 4h5v2H5z',
]);
export const GroupsOutlinedIcon = plainIcon('GroupsOutlined', [
  'M4 13c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m1.13 1.1c-.37-.06-.74-.1-1.13-.1-.99 0-1.93.21-2.78.58C.48 14.9 0 15.62 0 16.43V18h4.5v-1.61c0-.83.23-1.61.63-2.29M20 13c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m4 3.43c0-.81-.48-1.53-1.22-1.85-.85-.37-1.79-.58-2.78-.58-.39 0-.76.04-1.13.1.4.68.63 1.46.63 2.29V18H24zm-7.76-2.78c-1.17-.52-2.61-.9-4.24-.9s-3.07.39-4.24.9C6.68 14.13 6 15.21 6 16.39V18h12v-1.61c0-1.18-.68-2.26-1.76-2.74M8.07 16c.09-.23.13-.39.91-.69.97-.38 1.99-.56 3.02-.56s2.05.18 3.02.56c.77.3.81.46.91.69zM12 8c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m0-2c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3',
]);
/**
 * Like the two drawings after it, this one is not exported: other modules reach it through
 * `DISCIPLINE_DRAWINGS`, which keeps the choice of drawing in one table.
 */
const SportsSoccerIcon = plainIcon('SportsSoccer', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 3.3 1.35-.95c1.82.56 3.37 1.76 4.38 3.34l-.39 1.34-1.35.46L13 6.7zm-3.35-.95L11 5.3v1.4L7.01 9.49l-1.35-.46-.39-1.34c1.01-1.57 2.56-2.77 4.38-3.34M7.08 17.11l-1.14.1C4.73 15.81 4 13.99 4 12c0-.12.01-.23.02-.35l1-.73 1.38.48 1.46 4.34zm7.42 2.48c-.79.26-1.63.41-2.5.41s-1.71-.15-2.5-.41l-.69-1.49.64-1.1h5.11l.64 1.11zM14.27 15H9.73l-1.35-4.02L12 8.44l3.63 2.54zm3.79 2.21-1.14-.1-.79-1.37 1.46-4.34 1.39-.47 1 .73c.01.11.02.22.02.34 0 1.99-.73 3.81-1.94 5.21',
]);
const SportsMmaIcon = plainIcon('SportsMma', [
  'M7 20c0 .55.45 1 1 1h8c.55 0 1-.45 1-1v-3H7zM18 7c-.55 0-1 .45-1 1V5c0-1.1-.9-2-2-2H7c-1.1 0-2 .9-2 2v5.8c0 .13.01.26.04.39l.8 4c.09.47.5.8.98.8h10.36c.45 0 .89-.36.98-.8l.8-4c.03-.13.04-.26.04-.39V8c0-.55-.45-1-1-1m-3 3H7V7h8z',
]);
/**
 * The body and the head are separate paths; `circle(5, 5, 2)` puts the head at the upper left,
 * spanning 3 to 7 on both axes.
 */
const SportsMartialArtsIcon = plainIcon('SportsMartialArts', [
  'm19.8 2-8.2 6.7-1.21-1.04 3.6-2.08L9.41 1 8 2.41l2.74 2.74L5 8.46l-1.19 4.29L6.27 17 8 16l-2.03-3.52.35-1.3L9.5 13l.5 9h2l.5-10L21 3.4z',
  circle(5, 5, 2),
]);
/**
 * The eyes are holes of radius 1.25 around (7,14) and (17,14), so the background shows through
 * them.
 */
export const AndroidIcon = plainIcon('Android', [
  'm17.6 9.48 1.84-3.18c.16-.31.04-.69-.26-.85-.29-.15-.65-.06-.83.22l-1.88 3.24c-2.86-1.21-6.08-1.21-8.94 0L5.65 5.67c-.19-.29-.58-.38-.87-.2-.28.18-.37.54-.22.83L6.4 9.48C3.3 11.25 1.28 14.44 1 18h22c-.28-3.56-2.3-6.75-5.4-8.52M7 15.25c-.69 0-1.25-.56-1.25-1.25s.56-1.25 1.25-1.25 1.25.56 1.25 1.25-.56 1.25-1.25 1.25m10 0c-.69 0-1.25-.56-1.25-1.25s.56-1.25 1.25-1.25 1.25.56 1.25 1.25-.56 1.25-1.25 1.25',
]);
export const EmojiEventsOutlinedIcon = plainIcon('EmojiEventsOutlined', [
  'M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94.63 1.5 1.98 2.63 3.61 2.96V19H7v2h10v-2h-4v-3.1c1.63-.33 2.98-1.46 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2M5 8V7h2v3.82C5.84 10.4 5 9.3 5 8m7 6c-1.65 0-3-1.35-3-3V5h6v6c0 1.65-1.35 3-3 3m7-6c0 1.3-.84 2.4-2 2.82V7h2z',
]);
export const HealthAndSafetyOutlinedIcon = plainIcon('HealthAndSafetyOutlined', [
  'M10.5 13H8v-3h2.5V7.5h3V10H16v3h-2.5v2.5h-3zM12 2 4 5v6.09c0 5.05 3.41 9.76 8 10.91 4.59-1.15 8-5.86 8-10.91V5zm6 9.09c0 4-2.55 7.7-6 8.83-3.45-1.13-6-4.82-6-8.83v-4.7l6-2.25 6 2.25z',
]);
/**
 * The line climbs from left to right and is not mirrored for right-to-left text.
 */
export const TrendingUpIcon = plainIcon('TrendingUp', ['m16 6 2.29 2.29-4.88 4.88-4-4L2 16.59 3.41 18l6-6 4 4 6.3-6.29L22 12V6z']);

/** The kinds of discipline that have a drawing of their own; any other discipline draws as `other`. */
export type DisciplineDrawingKind = 'football' | 'boxe' | 'martial' | 'other';

/** The one set of discipline drawings: football, boxing, martial arts, else the generic sport. */
export const DISCIPLINE_DRAWINGS: Readonly<Record<DisciplineDrawingKind, PlainIcon>> = Object.freeze({
  football: SportsSoccerIcon,
  boxe: SportsMmaIcon,
  martial: SportsMartialArtsIcon,
  other: SportsIcon,
});
