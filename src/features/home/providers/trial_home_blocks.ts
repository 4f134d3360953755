// The sandbox blocks the profile tab shows too; they are drawn by the home feature.
export { TrialChildrenSection, TrialProfileSection } from '../presentation/trial_home_sections';
