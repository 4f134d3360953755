/** A text in French, Arabic and English. */
export class TriText {
  /**
   * All three texts are required, but nothing here checks them, so an empty translation is kept as
   * given.
   */
  constructor(
    readonly fr: string,
    readonly ar: string,
    readonly en: string,
  ) {}

  /**
   * Builds a new plain object on each call; ShowcaseDiscipline.toJson nests it for the title, text
   * and schedule.
   */
  toJson(): { fr: string; ar: string; en: string } {
    return { fr: this.fr, ar: this.ar, en: this.en };
  }

  /**
   * Compares exactly, without trimming or case folding: "Boxe" and "Boxe " differ, and a change in
   * one language alone makes two texts unequal.
   */
  equals(o: TriText): boolean {
    return this.fr === o.fr && this.ar === o.ar && this.en === o.en;
  }
}

/** One discipline block of the showcase. */
export class ShowcaseDiscipline {
  /**
   * The photo stands last because it has a default: the three demo disciplines leave it out and
   * get null.
   */
  constructor(
    readonly code: string,
    readonly title: TriText,
    readonly text: TriText,
    readonly schedule: TriText,
    readonly photoUrl: string | null = null,
  ) {}

  /** The JSON form: "photo_url" only when there is a photo. */
  toJson(): Record<string, unknown> {
    // Typed as an open record, since an object typed from this literal would not accept the
    // "photo_url" key added below.
    const out: Record<string, unknown> = {
      code: this.code,
      title: this.title.toJson(),
      text: this.text.toJson(),
      schedule: this.schedule.toJson(),
    };
    // Tests for null and not for emptiness: an empty string is still written as "photo_url".
    if (this.photoUrl !== null) out.photo_url = this.photoUrl;
    return out;
  }

  /**
   * Texts go through TriText.equals because === compares identity: two separately built titles
   * with the same words would count as different.
   */
  equals(o: ShowcaseDiscipline): boolean {
    return (
      this.code === o.code &&
      this.title.equals(o.title) &&
      this.text.equals(o.text) &&
      this.schedule.equals(o.schedule) &&
      this.photoUrl === o.photoUrl
    );
  }
}

/** The club's public presentation in three languages; `updatedAt` takes no part in equality. */
export class ClubShowcase {
  /**
   * The lists are kept by reference and are read-only to the type checker alone, so code that
   * still holds the passed array could change the showcase through it.
   */
  constructor(
    readonly tagline: TriText,
    readonly description: TriText,
    readonly address: TriText,
    readonly hours: TriText,
    readonly contactPhone: string | null,
    readonly contactEmail: string | null,
    readonly facebookUrl: string | null,
    readonly instagramUrl: string | null,
    readonly photos: readonly string[],
    readonly disciplines: readonly ShowcaseDiscipline[],
    readonly updatedAt: Date | null = null,
  ) {}

  /**
   * Fields are compared by hand, so a new field has to be added here too; otherwise two showcases
   * that differ only in it count as equal.
   */
  equals(o: ClubShowcase): boolean {
    // Each length test must come before its "every", which walks this side only: ["a"] against
    // ["a", "b"] would pass without it, and a longer discipline list here would call equals with
    // undefined and throw. Order counts as well: ["a", "b"] and ["b", "a"] are unequal.
    return (
      this.tagline.equals(o.tagline) &&
      this.description.equals(o.description) &&
      this.address.equals(o.address) &&
      this.hours.equals(o.hours) &&
      this.contactPhone === o.contactPhone &&
      this.contactEmail === o.contactEmail &&
      this.facebookUrl === o.facebookUrl &&
      this.instagramUrl === o.instagramUrl &&
      this.photos.length === o.photos.length &&
      this.photos.every((p, i) => p === o.photos[i]) &&
      this.disciplines.length === o.disciplines.length &&
      this.disciplines.every((d, i) => d.equals(o.disciplines[i]))
    );
  }

  /**
   * Null until the getter below first runs. The instance is then shared: a reset of the sandbox
   * showcase puts this same object back, not a copy.
   */
  private static _trial: ClubShowcase | null = null;

  /** The built-in demo showcase, built at its first read, then kept. */
  static get trial(): ClubShowcase {
    // Builds only while the field is null, so two reads give the identical object.
    ClubShowcase._trial ??= buildTrial();
    return ClubShowcase._trial;
  }
}

/**
 * Gives a new object at each call; go through ClubShowcase.trial to get the shared one.
 */
function buildTrial(): ClubShowcase {
  // The arguments are positional and the first four share a type, so swapping two of them still
  // compiles. The order is tagline, description, address, hours, phone, email, Facebook,
  // Instagram, photos, disciplines and update time; the demo has neither social link, no photos
  // and no update time.
  return new ClubShowcase(
    new TriText(
      'Football, boxe et Vovinam à Blida depuis 2009.',
      'كرة القدم والملاكمة والفوفينام في البليدة منذ 2009.',
      'Football, boxing and Vovinam in Blida since 2009.',
    ),
    new TriText(
      'L’Étoile Sportive des Kerlane accueille 180 membres, des enfants de 6 ans aux vétérans : trois disciplines, huit entraîneurs diplômés et un seul objectif, progresser ensemble dans le respect et la bonne humeur.',
      'يستقبل نادي نجم كرلان الرياضي 180 عضوًا، من الأطفال في سن السادسة إلى قدامى الرياضيين: ثلاث رياضات، وثمانية مدربين مؤهلين، وهدف واحد هو التقدّم معًا في جو من الاحترام والروح الطيبة.',
      'Étoile Sportive des Kerlane welcomes 180 members, from six-year-olds to veterans: three disciplines, eight qualified coaches and one aim, progressing together with respect and good spirit.',
    ),
    new TriText(
      'Salle omnisports, rue des Kerlane, Blida',
      'القاعة متعددة الرياضات، شارع كرلان، البليدة',
      'Sports hall, rue des Kerlane, Blida',
    ),
    new TriText(
      'Secrétariat : samedi à jeudi, 9h – 12h et 14h – 18h',
      'الأمانة: من السبت إلى الخميس، 9:00 – 12:00 و14:00 – 18:00',
      'Office: Saturday to Thursday, 9am – 12pm and 2pm – 6pm',
    ),
    '0550 12 34 56',
    'contact@es-kerlane.dz',
    null,
    null,
    [],
    [
      new ShowcaseDiscipline(
        'football',
        new TriText('Football', 'كرة القدم', 'Football'),
        new TriText(
          'École de football dès 6 ans, équipes jeunes des U9 aux U17 et seniors. Formation technique, esprit d’équipe et compétitions régionales.',
          'مدرسة كرة القدم ابتداءً من 6 سنوات، وفرق الشبان من أقل من 9 سنوات إلى أقل من 17 سنة والأكابر. تكوين تقني وروح الفريق ومنافسات جهوية.',
          'Football school from age 6, youth teams from under 9 to under 17, and seniors. Technical training, team spirit and regional competitions.',
        ),
        new TriText(
          'Mar., jeu. 17h – 18h30 · sam. matin',
          'الثلاثاء والخميس 17:00 – 18:30 · صباح السبت',
          'Tue, Thu 5pm – 6:30pm · Sat morning',
        ),
      ),
      new ShowcaseDiscipline(
        'boxe',
        new TriText('Boxe', 'الملاكمة', 'Boxing'),
        new TriText(
          'Boxe éducative et loisir pour tous, préparation physique et galas internes encadrés.',
          'ملاكمة تربوية وترفيهية للجميع، مع تحضير بدني وحفلات داخلية مؤطَّرة.',
          'Educational and leisure boxing for all, physical training and supervised in-house galas.',
        ),
        new TriText('Lun., mer. 19h – 20h30', 'الاثنين والأربعاء 19:00 – 20:30', 'Mon, Wed 7pm – 8:30pm'),
      ),
      new ShowcaseDiscipline(
        'martial',
        new TriText('Vovinam', 'فوفينام', 'Vovinam'),
        new TriText(
          'Art martial vietnamien mêlant frappes, projections, self-défense et travail respiratoire. Cours enfants de 6 à 12 ans et cours ados et adultes, avec passages de grades.',
          'فن قتالي فيتنامي يجمع الضربات والإسقاطات والدفاع عن النفس وتمارين التنفس. حصص للأطفال من 6 إلى 12 سنة وللمراهقين والكبار، مع امتحانات للرتب.',
          'A Vietnamese martial art of strikes, throws, self-defence and breathing work. Classes for children aged 6 to 12 and for teenagers and adults, with grade examinations.',
        ),
        new TriText(
          'Mar., ven. 16h – 17h (enfants) · mer. 17h30 – 19h',
          'الثلاثاء والجمعة 16:00 – 17:00 (أطفال) · الأربعاء 17:30 – 19:00',
          'Tue, Fri 4pm – 5pm (kids) · Wed 5:30pm – 7pm',
        ),
      ),
    ],
    null,
  );
}
