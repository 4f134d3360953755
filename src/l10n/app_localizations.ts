import type { LocaleName } from './plural';
import type { AdminTexts } from './texts/admin';
import type { AdminScreensTexts } from './texts/admin_screens';
import type { AuthTexts } from './texts/auth';
import type { CommonTexts } from './texts/common';
import type { ErrorsTexts } from './texts/errors';
import type { EventsTexts } from './texts/events';
import type { HomeTexts } from './texts/home';
import type { CommunicationsTexts } from './texts/communications';
import type { LabelsTexts } from './texts/labels';
import type { KitTexts } from './texts/kit';
import type { LegalTexts } from './texts/legal';
import type { MessagesTexts } from './texts/messages';
import type { MessageTranslationTexts } from './texts/message_translation';
import type { PlanningTexts } from './texts/planning';
import type { ShellTexts } from './texts/shell';
import type { TrialTexts } from './texts/trial';
import type { PushTexts } from './texts/push';
import type { ProfileTexts } from './texts/profile';
import type { SessionFormTexts } from './texts/session_form';
import type { RegistrationTexts } from './texts/registration';
import type { CatalogAdminTexts } from './texts/catalog_admin';

export type { LocaleName } from './plural';

/**
 * The texts of the app. Each area keeps its interface and French values in texts/<area>.ts, its English and
 * Arabic values in texts/en/ and texts/ar/ (loaded only when that language is used); this type joins them,
 * so a text missing in one language is a compile error.
 */
export interface AppLocalizations extends CommonTexts, ErrorsTexts, LabelsTexts, KitTexts, MessagesTexts, AuthTexts, ShellTexts, MessageTranslationTexts, TrialTexts, PushTexts, AdminTexts, EventsTexts, ProfileTexts, LegalTexts, SessionFormTexts, PlanningTexts, AdminScreensTexts, RegistrationTexts, CatalogAdminTexts, HomeTexts, CommunicationsTexts {
  readonly localeName: LocaleName;
}
