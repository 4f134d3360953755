import type { AppLocalizations } from '@/l10n/app_localizations';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import { GONE_MESSAGES } from '@/core/data/record_gone';
import { L10n } from './l10n';

const ROOM_CONFLICT = /^Conflit de salle \((.+)\)$/;
const MISSING_DOCUMENT = 'Document manquant : ';

type Text = (t: AppLocalizations) => string;

// The wire values of the document types, whose French names a data-layer message may carry.
const DOCUMENT_TYPES = ['id_photo', 'medical_cert', 'parental_auth', 'image_rights', 'id_card'] as const;

/** A document type's French name in the active language; any other label (the club's own) as it is. */
function documentLabel(t: AppLocalizations, label: string): string {
  const type = DOCUMENT_TYPES.find((v) => appLocalizationsFr.labelDocumentType(v) === label);
  return type === undefined ? label : t.labelDocumentType(type);
}

/** The fixed French sentences, matched exactly (case and punctuation included). */
const FIXED: ReadonlyMap<string, Text> = new Map<string, Text>([
  ['Un compte existe déjà avec cet e-mail.', (t) => t.msgAccountExists],
  ['Confirmez votre e-mail avant de vous connecter.', (t) => t.msgConfirmEmailFirst],
  ['Une erreur est survenue. Réessayez.', (t) => t.msgSomethingWentWrong],
  ['Prénom obligatoire.', (t) => t.msgFirstNameRequired],
  ['Nom obligatoire.', (t) => t.msgLastNameRequired],
  ['Prénom : trop court.', (t) => t.regFirstName + t.authNameTooShortSuffix],
  ['Nom : trop court.', (t) => t.regLastName + t.authNameTooShortSuffix],
  ['Date de naissance obligatoire.', (t) => t.msgBirthDateRequired],
  ['Choisissez une discipline.', (t) => t.msgChooseDiscipline],
  ['Choisissez une formule (DÉMO).', (t) => t.msgChoosePlan],
  ['Consentements requis.', (t) => t.msgConsentsRequired],
  ['Session expirée.', (t) => t.msgSessionExpired],
  ['Aucune saison active.', (t) => t.msgNoActiveSeason],
  ['E-mail ou mot de passe incorrect.', (t) => t.msgBadCredentials],
  ['Problème réseau.', (t) => t.msgNetworkProblem],
  ['Clé Supabase refusée.', (t) => t.msgServiceKeyRejected],
  ['Trop de tentatives. Réessayez dans quelques minutes.', (t) => t.msgTooManyAttempts],
  ['Mot de passe trop faible.', (t) => t.msgPasswordTooWeak],
  ['Problème réseau : serveur injoignable.', (t) => t.msgServerUnreachable],
  ['Supabase n’a pas pu démarrer.', (t) => t.msgServiceCouldNotStart],
  ['Supabase non configuré (mode démo).', (t) => t.msgServiceNotConfigured],
  ['Conflit de salle', (t) => t.msgRoomConflict],
  ['Conflit de coach', (t) => t.msgCoachConflict],
  ['Séance introuvable', (t) => t.msgSessionNotFound],
  ['Athlète absent de la feuille de présence', (t) => t.msgAthleteNotOnRollCall],
  ['Aucune ligne modifiée', (t) => t.msgNothingChanged],
  ['Au moins un rôle est requis.', (t) => t.adminMsgNoRole],
  ['E-mail invalide.', (t) => t.adminMsgBadEmail],
  ['Création du compte coach impossible.', (t) => t.adminMsgCoachNotCreated],
  ['Compte introuvable', (t) => t.adminMsgUnknownAccount],
  ['Libellé obligatoire.', (t) => t.tarifMsgLabelRequired],
  ['Montant invalide.', (t) => t.tarifMsgBadAmount],
  [
    'Configuration Supabase manquante. Renseignez SUPABASE_URL et SUPABASE_ANON_KEY dans .env',
    (t) => t.msgServiceConfigMissing,
  ],
  ['Configuration Supabase refusée.', (t) => t.msgServiceMisconfigured],
  // The app's own refusals, raised as state errors.
  ['Supabase client is not initialized', (t) => t.msgServiceCouldNotStart],
  ['duplicate_code', (t) => t.errorDuplicate],
  ['Dossier introuvable', (t) => t.msgApplicationNotFound],
  ['Dossier introuvable après validation', (t) => t.msgApplicationNotFoundAfterValidation],
  ['Dossier déjà traité.', (t) => t.msgApplicationAlreadyDecided],
  ['Document non autorisé.', (t) => t.msgDocumentNotAllowed],
  ['Accès réservé aux administrateurs.', (t) => t.msgAdminsOnly],
]);

// A record gone since its form opened: its own sentence, by the record it names.
const GONE: ReadonlyMap<string, string> = new Map(Object.entries(GONE_MESSAGES).map(([record, text]) => [text, record]));

/**
 * Turns a fixed French message of data access into the active language. Anything it does not know (server
 * messages, texts already translated) comes back unchanged.
 */
export function localizeMessage(message: string): string {
  return knownMessage(message) ?? message;
}

/** The active language's text of one of the app's own messages, or null for any other text. */
export function knownMessage(message: string): string | null {
  const t = L10n.current;
  const room = ROOM_CONFLICT.exec(message);
  if (room !== null) return `${t.msgRoomConflictPrefix}${room[1]})`;
  if (message.startsWith(MISSING_DOCUMENT)) return t.msgMissingDocumentPrefix + documentLabel(t, message.slice(MISSING_DOCUMENT.length));
  const gone = GONE.get(message);
  if (gone !== undefined) return t.msgRecordGone(gone);
  const fixed = FIXED.get(message);
  return fixed === undefined ? null : fixed(t);
}
