/*
 * Maps the icon name carried by an event type to a Material icon component through a fixed table.
 */
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import CabinOutlined from '@mui/icons-material/CabinOutlined';
import DoorFrontOutlined from '@mui/icons-material/DoorFrontOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import MilitaryTechOutlined from '@mui/icons-material/MilitaryTechOutlined';
import SportsMma from '@mui/icons-material/SportsMma';
import type { SvgIconComponent } from '@mui/icons-material';
import type { EventType } from '../../domain/models/event_type';

/**
 * The keys must match the `icon` strings of the event types exactly; a new type needs its entry
 * here to get its own picture. Freezing keeps the shared table from being changed at run time.
 */
const icons: Readonly<Record<string, SvgIconComponent>> = Object.freeze({
  emoji_events_outlined: EmojiEventsOutlined,
  sports_mma: SportsMma,
  groups_outlined: GroupsOutlined,
  handshake_outlined: HandshakeOutlined,
  account_balance_outlined: AccountBalanceOutlined,
  door_front_door_outlined: DoorFrontOutlined,
  cabin_outlined: CabinOutlined,
  military_tech_outlined: MilitaryTechOutlined,
  event_outlined: EventOutlined,
});

/** The Material icon an event type names. */
export function eventIcon(type: EventType): SvgIconComponent {
  // A name absent from the table yields undefined, and the general event icon takes its place, so
  // callers always have something to render. For example "cabin_outlined" gives `CabinOutlined`.
  return icons[type.icon] ?? EventOutlined;
}
