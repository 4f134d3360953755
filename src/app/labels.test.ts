/*
 * Pins the words shown for enumeration values, disciplines, fees and membership plans in French,
 * English and Arabic. The label helpers take no language argument: they read shared state, so a
 * test sets the language first and asks for the label afterwards. The expectations cover exact
 * labels, what appears for unknown or blank input, and which source wins when a stored name, a
 * built-in name and a code could each supply the text.
 */
import SportsIcon from '@mui/icons-material/Sports';
import SportsMartialArtsIcon from '@mui/icons-material/SportsMartialArts';
import SportsMmaIcon from '@mui/icons-material/SportsMma';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import { AppFormat } from '@/core/l10n/formatters';
import { L10n, lookupAppLocalizations } from '@/core/l10n/l10n';
import type { LocaleName } from '@/l10n/app_localizations';
import { AnnouncementScope } from '@/features/communications/domain/models/announcement_scope';
import { EventAudience } from '@/features/events/domain/models/event_audience';
import { EventRegStatus } from '@/features/events/domain/models/event_reg_status';
import { EventType } from '@/features/events/domain/models/event_type';
import { RoleId } from '@/core/domain/role_id';
import { PushCategory } from '@/features/push/domain/push_category';
import { ApplicationStatus } from '@/features/registration/domain/application_status';
import { Discipline } from '@/features/registration/domain/discipline';
import { DocumentType } from '@/features/registration/domain/document_type';
import { MembershipFormula } from '@/features/registration/domain/membership_formula';
import { RsvpStatus } from '@/features/schedule/domain/rsvp_status';
import { SessionType } from '@/features/schedule/domain/session_type';
import { Tarif, TarifPeriod } from '@/features/tarifs/domain/tarif';
import { AnnouncementScopeL10n, AnnouncementStatusL10n, StaffTargetScopeL10n } from '@/features/communications/domain/labels';
import { ApplicationStatusL10n, DisciplineL10n, DocumentTypeL10n, MembershipFormulaL10n, disciplineIcon, disciplineKindOf, disciplineLabel } from '@/features/registration/domain/labels';
import { EventAudienceL10n, EventRegStatusL10n, EventStatusL10n, EventTypeL10n } from '@/features/events/domain/labels';
import { PushCategoryL10n } from '@/features/push/domain/labels';
import { RoleIdL10n } from '@/core/l10n/labels';
import { RsvpStatusL10n, SessionStatusL10n, SessionTypeL10n } from '@/features/schedule/domain/labels';
import { TarifL10n, TarifPeriodL10n } from '@/features/tarifs/domain/labels';

/**
 * The language lives in two places, the current translations and the formatter. Both are set
 * together, so that a label containing a formatted amount doesn't mix two languages.
 */
function setLanguage(code: LocaleName) {
  L10n.current = lookupAppLocalizations(code);
  AppFormat.setLanguage(code);
}

// The language is global to the module, so a test that ends in Arabic would otherwise pass it on
// to the next one.
afterEach(() => setLanguage('fr'));

describe('enumeration labels', () => {
  // Labels are wrapped in functions because the table is built while tests are collected, before
  // any case has set its language. A label computed here directly would come out in whatever
  // language was current then.
  it.each<[LocaleName, () => string, string]>([
    ['en', () => RoleIdL10n.label(RoleId.superAdmin), 'Super admin'],
    ['fr', () => RoleIdL10n.label('parent'), 'Parent / tuteur'],
    ['ar', () => RoleIdL10n.label(RoleId.coach), 'مدرب'],
    ['en', () => ApplicationStatusL10n.label(ApplicationStatus.inReview), 'Under review'],
    ['ar', () => DocumentTypeL10n.label(DocumentType.idPhoto), 'صورة شمسية'],
    ['en', () => TarifPeriodL10n.label(TarifPeriod.oneOff), 'one-off'],
    ['fr', () => SessionTypeL10n.label(SessionType.camp), 'Stage'],
    ['en', () => RsvpStatusL10n.label(RsvpStatus.absent), 'Not attending'],
    ['en', () => EventTypeL10n.label(EventType.openDay), 'Open day'],
    ['ar', () => EventRegStatusL10n.label(EventRegStatus.checkedIn), 'حاضر'],
    ['en', () => EventAudienceL10n.label(EventAudience.publicAudience), 'Public'],
    ['ar', () => AnnouncementScopeL10n.label(AnnouncementScope.group), 'الفوج'],
    ['ar', () => StaffTargetScopeL10n.label('group'), 'فوج'],
    ['fr', () => PushCategoryL10n.label(PushCategory.scheduleChange), "Changement d'horaire"],
  ])('%s: label %#', (lang, label, expected) => {
    setLanguage(lang);
    expect(label()).toBe(expected);
  });

  // The last three strings are the expected fallbacks in the order fr, en, ar, which the loop in
  // the test relies on.
  type Case = [string, (v: string | null) => string, string, string, string];
  // A fallback is either a dash or a real word, depending on the enumeration. An unknown event
  // audience reads as "Members", not "Public", so bad data doesn't announce an event as open to
  // everyone.
  const fallbacks: Case[] = [
    ['role', RoleIdL10n.label, '—', '—', '—'],
    ['application status', ApplicationStatusL10n.label, '—', '—', '—'],
    ['document type', DocumentTypeL10n.label, 'Document', 'Document', 'وثيقة'],
    ['fee period', TarifPeriodL10n.label, '-', '-', '-'],
    ['session type', SessionTypeL10n.label, 'Autre', 'Other', 'أخرى'],
    ['session status', SessionStatusL10n.label, '—', '—', '—'],
    ['reply', RsvpStatusL10n.label, '—', '—', '—'],
    ['event type', EventTypeL10n.label, 'Autre', 'Other', 'أخرى'],
    ['event status', EventStatusL10n.label, '—', '—', '—'],
    ['event audience', EventAudienceL10n.label, 'Membres', 'Members', 'الأعضاء'],
    ['event registration', EventRegStatusL10n.label, '—', '—', '—'],
    ['announcement scope', AnnouncementScopeL10n.label, 'Club', 'Club', 'النادي'],
    ['staff target', StaffTargetScopeL10n.label, '—', '—', '—'],
    ['announcement status', AnnouncementStatusL10n.label, '—', '—', '—'],
    ['push category', PushCategoryL10n.label, 'Notification', 'Notification', 'إشعار'],
  ];

  it.each(fallbacks)('%s falls back for unknown, empty and null values', (_, label, fr, en, ar) => {
    for (const [lang, expected] of [['fr', fr], ['en', en], ['ar', ar]] as const) {
      setLanguage(lang);
      // "constructor" and "__proto__" are names that plain JavaScript objects inherit, so a bare
      // lookup in an object literal would find something for them. "Bogus.value" checks that a
      // prefixed value still falls back when the part after the point is unknown.
      for (const v of ['bogus', '', null, 'Bogus.value', 'constructor', '__proto__']) {
        expect(label(v)).toBe(expected);
      }
    }
  });

  it('reads a member and its wire value alike, and the part after the last point', () => {
    setLanguage('en');
    expect(RoleIdL10n.label(RoleId.superAdmin)).toBe('Super admin');
    // Only what follows the last point counts: "RoleId.super_admin" is read as "super_admin",
    // which gives the same label as the member itself.
    expect(RoleIdL10n.label('RoleId.super_admin')).toBe('Super admin');
    // A declared member can share the fallback's text: no reply shows the same dash as an unknown
    // reply.
    expect(RsvpStatusL10n.label(RsvpStatus.none)).toBe('—');
    expect(SessionTypeL10n.label(SessionType.other)).toBe('Other');
    expect(EventTypeL10n.label(EventType.openDay)).toBe('Open day');
    expect(ApplicationStatusL10n.label('ApplicationStatus.in_review')).toBe('Under review');
  });

  it('distinguishes the hyphen of fee periods from the dash of states', () => {
    // The two characters look alike in many fonts, so they are written as escapes: U+002D for a
    // fee period, U+2014 for a role.
    expect(TarifPeriodL10n.label('x')).toBe('\u002D');
    expect(RoleIdL10n.label('x')).toBe('\u2014');
  });
});

describe('discipline labels', () => {
  // Case, outer spaces and accents don't matter when a code is matched. An unknown code gives the
  // fallback if there is one, otherwise its own trimmed text: " Judo " becomes "Judo", but "judo"
  // with "Judo club" gives "Judo club". Null and blank codes give an empty string.
  it.each<[LocaleName, string | null, string | undefined, string]>([
    ['fr', '  boxing ', undefined, 'Boxe'],
    ['ar', 'FOOT', undefined, 'كرة القدم'],
    ['en', 'Martial Việt Võ Đạo', undefined, 'Vovinam'],
    ['en', ' Judo ', undefined, 'Judo'],
    ['en', 'judo', 'Judo club', 'Judo club'],
    ['fr', null, undefined, ''],
    ['fr', '   ', undefined, ''],
  ])('%s: disciplineLabel(%j, %j) is %j', (lang, code, fallback, label) => {
    setLanguage(lang);
    expect(disciplineLabel(code, fallback)).toBe(label);
  });

  it.each<[string | null, unknown]>([
    ['MARTIAL VIET VO DAO', SportsMartialArtsIcon],
    [' Foot ', SportsSoccerIcon],
    ['boxe', SportsMmaIcon],
    [null, SportsIcon],
    ['tennis', SportsIcon],
  ])('disciplineIcon(%j)', (code, icon) => {
    expect(disciplineIcon(code)).toBe(icon);
  });

  it.each<[string, string | null, string | null, string]>([
    ['a renamed discipline keeps the drawing of its code', 'a2', 'Boxe anglaise', 'boxe'],
    ['a discipline the catalogue lacks is drawn by its name', 'a9', 'Football', 'football'],
    ['no discipline id: the name', null, 'Vovinam', 'martial'],
    ['a known id with a code of no drawing: the generic one, whatever the name', 'a3', 'Boxe', 'other'],
  ])('disciplineKindOf: %s', (_label, id, name, kind) => {
    // Maps a discipline's id to its code. The name is consulted only when the id is null or not in
    // the map: "a3" leads to "tennis", which has no drawing, so the result is "other" even though
    // the name "Boxe" would have matched one.
    const codes = new Map([
      ['a2', 'boxe'],
      ['a3', 'tennis'],
    ]);
    expect(disciplineKindOf(codes, id, name)).toBe(kind);
  });

  it('uses aliases in disciplineLabel only, not in displayName', () => {
    const foot = new Discipline({ id: 'd', code: 'foot', nameFr: 'Foot à 7', colorHex: '#000000', sortOrder: 0 });
    setLanguage('en');
    // With no English name stored, the French one is shown, because "foot" is an alias that
    // displayName doesn't resolve to the built-in "Football".
    expect(DisciplineL10n.displayName(foot)).toBe('Foot à 7');
    expect(disciplineLabel(foot.code)).toBe('Football');
  });

  it('prefers the stored name of the language, then the built-in name', () => {
    const boxe = new Discipline({ id: 'd', code: ' Boxe ', nameFr: 'Boxe française', colorHex: '#000000', sortOrder: 0, nameAr: '  ', nameEn: 'Kickboxing' });
    setLanguage('en');
    expect(DisciplineL10n.displayName(boxe)).toBe('Kickboxing');
    setLanguage('fr');
    expect(DisciplineL10n.displayName(boxe)).toBe('Boxe française');
    setLanguage('ar');
    // The stored Arabic name is only spaces and counts as absent, so the built-in name for the
    // code " Boxe " is used, ahead of the stored French name.
    expect(DisciplineL10n.displayName(boxe)).toBe('الملاكمة');
  });
});

describe('fees and plans', () => {
  it('shows the amount with its period', () => {
    setLanguage('en');
    const fee = new Tarif({ id: 't', labelFr: 'Football', amountDa: 12000, labelAr: null, labelEn: null, disciplineId: null, category: null, period: TarifPeriod.season });
    // The amount is in whole dinars, so 12000 prints as 12,000 without division. A no-break space
    // keeps the currency on the same line as the number, and an ordinary space would fail this
    // comparison.
    expect(TarifL10n.amountWithPeriod(fee)).toBe('12,000\u00A0DA · season');
    expect(TarifL10n.displayLabel(fee)).toBe('Football');
  });

  // The order is the plan's label in the current language if not blank, then the built-in name for
  // its code, then the plan's general label. "family" with a blank Arabic label gets the built-in
  // word, while "f-123" has none and keeps "Boxe — Loisir". A label that is used isn't trimmed, as
  // " Boxing " shows.
  it.each<[LocaleName, MembershipFormula, string]>([
    ['ar', new MembershipFormula({ code: 'family', label: 'Famille FR', amountCents: 1, labels: { fr: 'Famille FR', ar: '  ' } }), 'عائلة'],
    ['ar', new MembershipFormula({ code: 'f-123', label: 'Boxe — Loisir', amountCents: 1, labels: { fr: 'Boxe — Loisir', ar: ' ' } }), 'Boxe — Loisir'],
    ['en', new MembershipFormula({ code: 'f-1', label: 'Boxe', amountCents: 1, labels: { fr: 'Boxe', en: ' Boxing ' } }), ' Boxing '],
    ['en', new MembershipFormula({ code: 'multi', label: 'Multi', amountCents: 1, labels: { fr: 'Multi' } }), 'Multi-discipline'],
  ])('%s: plan %#', (lang, plan, label) => {
    setLanguage(lang);
    expect(MembershipFormulaL10n.displayLabel(plan)).toBe(label);
  });
});
