import { plural } from '../plural';
/** Texts of the shared design kit. */
export interface KitTexts {
  readonly kitClubSlogan: string;
  /** Accessible names of the text field's show/hide button. */
  readonly kitShowPassword: string;
  readonly kitHidePassword: string;
  readonly kitSponsorLabel: string;
  readonly kitApkTitle: string;
  readonly kitApkText: string;
  readonly kitApkAction: string;
  /** A free text over its limit, named by its field's label. */
  readonly kitTextTooLong: (field: string, max: number) => string;
  /** The counter by a free text near its limit. */
  readonly kitTextCounter: (length: number, max: number) => string;
}

export const kitFr: KitTexts = {
  kitClubSlogan: 'Membres, planning, cotisations.',
  kitShowPassword: 'Afficher le mot de passe',
  kitHidePassword: 'Masquer le mot de passe',
  kitSponsorLabel: 'Partenaire du club',
  kitApkTitle: 'Application Android',
  kitApkText: 'Installez l’application du club sur votre téléphone.',
  kitApkAction: 'Télécharger',
  kitTextTooLong: (field, max) => `${field} : texte trop long (${max} ${plural('fr', max, { one: 'caractère', other: 'caractères' })} au plus).`,
  kitTextCounter: (length, max) => `${length} / ${max}`,
};
