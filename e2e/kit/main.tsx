// Every piece of the design kit on one page, in the language of `?lang=` (fr by default).
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import SendOutlined from '@mui/icons-material/SendOutlined';
import TranslateOutlined from '@mui/icons-material/TranslateOutlined';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import Radio from '@mui/material/Radio';
import Switch from '@mui/material/Switch';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadAppLocalizations } from '@/core/l10n/l10n';
import { LocaleController } from '@/core/l10n/locale_controller';
import { ProviderScope } from '@/core/state';
import { AppPalette, AppTranslucent } from '@/core/theme/app_palette';
import { AppThemeProvider } from '@/core/theme/app_theme_provider';
import { ApkDownloadBanner } from '@/core/widgets/apk_download_banner';
import { AppBarLogo } from '@/core/widgets/app_bar_logo';
import { AppButton } from '@/core/widgets/app_button';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { AppTextField } from '@/core/widgets/app_text_field';
import { BrandedTitle } from '@/core/widgets/branded_title';
import { ClubSlogan } from '@/core/widgets/club_slogan';
import { EmptyView } from '@/core/widgets/empty_view';
import { FeatureCard } from '@/core/widgets/feature_card';
import { GoldCard } from '@/core/widgets/gold_card';
import { GoldChip } from '@/core/widgets/gold_chip';
import { GoldStat } from '@/core/widgets/gold_stat';
import { LoadingView } from '@/core/widgets/loading_view';
import { PremiumAppFrame } from '@/core/widgets/premium_app_frame';
import { PremiumBadge } from '@/core/widgets/premium_badge';
import { PremiumBrand } from '@/core/widgets/premium_brand';
import { PremiumChoiceButton, PremiumChoiceStyle } from '@/core/widgets/premium_choice_button';
import { PremiumHello } from '@/core/widgets/premium_hello';
import { PremiumIconBox } from '@/core/widgets/premium_icon_box';
import { PremiumIconButton } from '@/core/widgets/premium_icon_button';
import { PremiumItem } from '@/core/widgets/premium_item';
import { PremiumNotice } from '@/core/widgets/premium_notice';
import { PremiumPanel } from '@/core/widgets/premium_panel';
import { PremiumSwitchTile } from '@/core/widgets/premium_switch_tile';
import { PremiumTopBar } from '@/core/widgets/premium_top_bar';
import { RiseIn } from '@/core/widgets/rise_in';
import { SectionHeader } from '@/core/widgets/section_header';
import { TessoraWordmarkImage } from '@/core/widgets/tessora_wordmark_image';
import { useTextController } from '@/core/widgets/text_controller';
import { WordSafeText } from '@/core/widgets/word_safe_text';
import type { LocaleName } from '@/l10n/app_localizations';

/**
 * The two languages carry the same keys, because Kit picks one object and reads it without a
 * fallback: a key present on one side only would come out as undefined on the other. Order matters
 * in the lists, since tabs are selected by position and chips[1] is also shown on the feature
 * card. Labels within tabs, within chips, and among present, late and absent must differ from one
 * another, as they serve as React keys.
 */
const words = {
  fr: {
    hello: 'Bonjour Amine',
    title: 'Tableau de bord',
    section: 'Prochaines séances',
    all: 'Tout voir',
    session: 'Natation · Groupe Espoirs',
    when: 'Lundi 18:00 – 19:30 · Piscine olympique',
    event: 'Tournoi régional',
    eventWhen: 'Samedi 14 juin · Salle omnisports',
    kicker: 'PROCHAINE SÉANCE',
    present: 'Présent',
    late: 'En retard',
    absent: 'Absent',
    notice: 'Mode démo : rien n’est enregistré.',
    noticeTitle: 'Information',
    reminders: 'Rappels de séance',
    remindersSub: 'La veille à 18:00',
    news: 'Annonces du club',
    save: 'Enregistrer',
    cancel: 'Annuler',
    sending: 'Envoi',
    email: 'E-mail',
    password: 'Mot de passe',
    invalid: 'Adresse e-mail invalide',
    empty: 'Aucune annonce pour le moment',
    loading: 'Chargement…',
    members: 'Membres',
    sessions: 'Séances cette semaine',
    licences: 'Licences validées',
    tabs: ['Semaine', 'Mois', 'Liste'],
    chips: ['Tous', 'Natation', 'Judo'],
    subtitle: 'Club Orvenda',
  },
  ar: {
    hello: 'مرحبًا أمين',
    title: 'لوحة التحكم',
    section: 'الحصص القادمة',
    all: 'عرض الكل',
    session: 'السباحة · فوج الأمل',
    when: 'الإثنين 18:00 – 19:30 · المسبح الأولمبي',
    event: 'دورة جهوية',
    eventWhen: 'السبت 14 جوان · القاعة متعددة الرياضات',
    kicker: 'الحصة القادمة',
    present: 'حاضر',
    late: 'متأخر',
    absent: 'غائب',
    notice: 'الوضع التجريبي: لا يُحفظ أي شيء.',
    noticeTitle: 'معلومة',
    reminders: 'تذكيرات الحصص',
    remindersSub: 'في اليوم السابق على 18:00',
    news: 'إعلانات النادي',
    save: 'حفظ',
    cancel: 'إلغاء',
    sending: 'إرسال',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    invalid: 'بريد إلكتروني غير صالح',
    empty: 'لا توجد إعلانات حاليًا',
    loading: 'جارٍ التحميل…',
    members: 'الأعضاء',
    sessions: 'حصص هذا الأسبوع',
    licences: 'الرخص المقبولة',
    tabs: ['الأسبوع', 'الشهر', 'القائمة'],
    chips: ['الكل', 'السباحة', 'الجودو'],
    subtitle: 'نادي أورفندا',
  },
};

/**
 * Frames one group of samples as a column with a 10 px gap. The name goes into data-kit, which
 * gives the group a stable handle in the DOM that does not depend on the language shown; it is not
 * drawn as a heading.
 */
function Block({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section data-kit={name} style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 16px' }}>
      {children}
    </section>
  );
}

/**
 * Draws the samples from fixed words and numbers, with a little local state for those that need to
 * react to a tap. Most callbacks do nothing: they are passed so that a piece is drawn in its
 * tappable form. The test ids kit-page, kit-item and wordmark-20, -34 and -46 are what the browser
 * tests look for, so renaming one here means changing it there as well.
 */
function Kit({ lang }: { lang: LocaleName }) {
  // Arabic is the one language tested for; any other locale name falls to the French words, so
  // adding a third language to words needs a further case here.
  const w = lang === 'ar' ? words.ar : words.fr;
  // One controller is shared between AppForm, which receives it below, and the effect that calls
  // validate on it. That is how the form gets checked without anyone pressing the save button,
  // whose handler does nothing.
  const form = useFormController();
  const email = useTextController('amine@club');
  // Some text is needed for the obscured field to have characters to hide. This field has no
  // validator, so the error sample comes from the e-mail alone.
  const password = useTextController('secret123');
  // Position of the selected button among present, late and absent. The same index picks the
  // button's style from PremiumChoiceStyle.values, so the order of the labels and the order of the
  // styles must agree. It starts at 0, present; a tap on the third label sets 2, which selects
  // absent and releases present.
  const [choice, setChoice] = useState(0);
  // Position of the open tab in w.tabs, 0 to 2. As a position and not a label, it means the same
  // in both languages. The toggle buttons further down show the same labels but stay on the first
  // one and do not follow this state.
  const [tab, setTab] = useState(0);
  // Drives the first switch tile, which hands its new value straight to setOn. The second tile is
  // fixed at false and gets no handler, so the two show a switch that answers and one that has
  // nothing to call.
  const [on, setOn] = useState(true);
  // Validation waits for an effect because the fields inside AppForm are not mounted while Kit is
  // still rendering; by the time the effect runs, they have been committed. It runs again only if
  // the controller itself is replaced, so typing in a field or tapping a tab does not trigger it
  // from here.
  useEffect(() => {
    form.validate();
  }, [form]);

  // The content is held to 520 px and centred inside the app frame, so on a 412 px window the
  // limit has no effect. The samples put variants side by side: buttons that are loading,
  // secondary or without a handler, a banner in both sizes, a switch that is disabled. The 92 px
  // dashed box is narrow on purpose of the sample, giving the word-safe text a tight width to fit,
  // with 9 as its smallest font size.
  return (
    <PremiumAppFrame>
      <div data-testid="kit-page" style={{ maxWidth: 520, margin: '0 auto', paddingBottom: 24 }}>
        <Block name="top-bar">
          <PremiumTopBar
            leading={<PremiumBrand subtitle={w.subtitle} />}
            actions={[
              <PremiumIconButton key="lang" icon={TranslateOutlined} tooltip="Langue" onTap={() => {}} />,
              <PremiumIconButton key="bell" icon={NotificationsOutlined} tooltip="Notifications" dot onTap={() => {}} testId="home-bell" />,
            ]}
          />
          <RiseIn>
            <PremiumHello greeting={w.hello} title={w.title} languageButton={<PremiumIconBox icon={TranslateOutlined} />} />
          </RiseIn>
          <RiseIn delay={60}>
            <ClubSlogan fontSize={17} />
          </RiseIn>
        </Block>

        <Block name="wordmarks">
          <div style={{ display: 'flex', alignItems: 'center', gap: 16, flexWrap: 'wrap' }}>
            <TessoraWordmarkImage height={20} semanticLabel="Tessora Lite" testId="wordmark-20" />
            <TessoraWordmarkImage height={34} semanticLabel="Tessora Lite" testId="wordmark-34" />
            <TessoraWordmarkImage height={46} semanticLabel="Tessora" testId="wordmark-46" />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
            <AppBarLogo />
            <BrandedTitle title={w.title} />
          </div>
        </Block>

        <Block name="items">
          <SectionHeader title={w.section} actionLabel={w.all} onAction={() => {}} />
          <PremiumItem icon={EventOutlined} title={w.session} subtitle={w.when} onTap={() => {}} index={0} testId="kit-item" />
          <PremiumItem icon={GroupsOutlined} title={w.event} subtitle={w.eventWhen} onTap={() => {}} highlighted color={AppPalette.success} index={1} />
          <PremiumItem icon={CalendarMonthOutlined} title={w.news} trailing={<GoldChip label="3" dotColor={AppPalette.alert} />} index={2} />
        </Block>

        <Block name="cards">
          <GoldCard onTap={() => {}}>
            <div style={{ fontWeight: 800, fontSize: 16, marginBottom: 10 }}>{w.title}</div>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8 }}>
              <GoldStat value="128" label={w.members} />
              <GoldStat value="14" label={w.sessions} />
              <GoldStat value="96" label={w.licences} />
            </div>
          </GoldCard>
          <FeatureCard
            kicker={w.kicker}
            title={w.session}
            subtitle={w.when}
            accent={AppPalette.gold}
            coverHeight={96}
            onTap={() => {}}
            chips={
              <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
                <GoldChip label="18:00" dotColor={AppPalette.gold} />
                <GoldChip label={w.chips[1]} />
              </div>
            }
            footer={
              <div style={{ display: 'flex', gap: 8 }}>
                {[w.present, w.late, w.absent].map((label, i) => (
                  <PremiumChoiceButton
                    key={label}
                    label={label}
                    style={PremiumChoiceStyle.values[i]}
                    selected={choice === i}
                    onTap={() => setChoice(i)}
                    layout={{ flex: 1, minWidth: 0 }}
                  />
                ))}
              </div>
            }
          />
          <PremiumPanel borderColor={AppPalette.hairline} padding={14} radius={22}>
            <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
              <PremiumBadge icon={EventOutlined} color={AppPalette.gold} size={40} />
              <PremiumBadge icon={GroupsOutlined} color={AppPalette.success} size={46} />
              <PremiumBadge icon={NotificationsOutlined} color={AppPalette.danger} size={52} />
              <div style={{ width: 92, border: `1px dashed ${AppPalette.outline}` }}>
                <WordSafeText text={w.licences} style={{ fontSize: 16, fontWeight: 700 }} minFontSize={9} testId="kit-word-safe" />
              </div>
            </div>
          </PremiumPanel>
          <PremiumNotice title={w.noticeTitle} text={w.notice} />
        </Block>

        <Block name="settings">
          <PremiumSwitchTile title={w.reminders} subtitle={w.remindersSub} value={on} onChanged={setOn} />
          <PremiumSwitchTile title={w.news} value={false} />
        </Block>

        <Block name="form">
          <AppForm form={form}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
              <AppTextField label={w.email} controller={email} keyboardType="email" prefixIcon={EmailOutlined} validator={(v) => (v.includes('.') ? null : w.invalid)} />
              <AppTextField label={w.password} controller={password} obscure prefixIcon={LockOutlined} />
              <AppButton label={w.save} onPressed={() => {}} fullWidth icon={SendOutlined} />
              <AppButton label={w.cancel} onPressed={() => {}} secondary fullWidth />
              <div style={{ display: 'flex', gap: 10 }}>
                <AppButton label={w.sending} onPressed={() => {}} loading />
                <AppButton label={w.sending} onPressed={() => {}} secondary loading />
                <AppButton label={w.save} />
              </div>
            </div>
          </AppForm>
        </Block>

        <Block name="controls">
          <Tabs value={tab} onChange={(_e, v: number) => setTab(v)}>
            {w.tabs.map((label) => (
              <Tab key={label} label={label} />
            ))}
          </Tabs>
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            {w.chips.map((label, i) => (
              <Chip key={label} label={label} clickable color={i === 0 ? 'primary' : 'default'} />
            ))}
          </div>
          <ToggleButtonGroup value={w.tabs[0]} exclusive>
            {w.tabs.map((label) => (
              <ToggleButton key={label} value={label}>
                {label}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
            <Switch defaultChecked />
            <Switch />
            <Switch defaultChecked disabled />
            <FormControlLabel control={<Checkbox defaultChecked />} label={w.present} />
            <FormControlLabel control={<Checkbox />} label={w.absent} />
            <Radio checked />
            <Radio checked={false} />
          </div>
          <LinearProgress variant="determinate" value={62} />
        </Block>

        <Block name="banners">
          <ApkDownloadBanner compact={false} />
          <ApkDownloadBanner compact />
        </Block>

        <Block name="states">
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
            <PremiumPanel borderColor={AppPalette.outline} padding={12}>
              <LoadingView message={w.loading} />
            </PremiumPanel>
            <PremiumPanel borderColor={AppTranslucent.faintBorder} padding={12}>
              <EmptyView icon={InboxOutlined} message={w.empty} />
            </PremiumPanel>
          </div>
        </Block>
      </div>
    </PremiumAppFrame>
  );
}

/**
 * Compared exactly, so ?lang=ar gives Arabic, while ?lang=en, ?lang=AR or no parameter at all
 * gives French. The value is read once as the module loads; changing language means loading the
 * page again with another query.
 */
const lang: LocaleName = new URLSearchParams(location.search).get('lang') === 'ar' ? 'ar' : 'fr';
// The app's own strings are loaded before the first render, since shared widgets draw their texts
// from them and not from words. The await stands at the top level of the module: if loading fails,
// the lines below never run, nothing is mounted, and a test waiting for kit-page times out.
await loadAppLocalizations(lang);
// The same lang goes to three places that must agree: the locale override read through the
// provider scope, the theme, and Kit's choice of words. Passing a different one to any of them
// would mix languages on the page. The scope stands outermost so that the theme provider and the
// widgets under it can read the overridden locale. The host page must hold an element with the id
// root, because createRoot throws when given null.
createRoot(document.getElementById('root')!).render(
  <ProviderScope init={LocaleController.overrideWith(lang)}>
    <AppThemeProvider language={lang}>
      <Kit lang={lang} />
    </AppThemeProvider>
  </ProviderScope>,
);
