/*
 * Ties push categories to the 'labelPushCategory' key through the shared labelOf helper.
 */
import { labelOf } from '@/core/l10n/labels';

export const PushCategoryL10n = labelOf('labelPushCategory');
