/*
 * Presentational pieces without state or data loading: a top bar for list screens and a small
 * coloured label. Wording and the add callback come in as props, while the back fallback and the
 * language menu are fixed here.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { BackIconButton } from '@/core/widgets/back_title_bar';
import { BrandedTitle } from '@/core/widgets/branded_title';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { PremiumTopBar } from '@/core/widgets/premium_top_bar';

/** A list screen's bar: back (to the hub when opened first), branded or plain title, a plus action, the language menu. */
export function ListBar({ title, branded, addLabel, addTestId, onAdd }: { title: string; branded: boolean; addLabel: string; addTestId?: string; onAdd: () => void }) {
  // Both title branches render an h1, so the page heading exists either way. The icon button shows
  // no text, so addLabel serves as its accessible name as well as its tooltip.
  return (
    <Box sx={{ px: '18px', pt: '12px', pb: '4px' }}>
      <PremiumTopBar
        leading={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0, marginInlineStart: '-10px' }}>
            <BackIconButton fallback="/admin" />
            {branded ? (
              <Typography component="h1" sx={{ m: 0, minWidth: 0, font: 'inherit' }}>
                <BrandedTitle title={title} />
              </Typography>
            ) : (
              <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
                {title}
              </Typography>
            )}
          </Box>
        }
        actions={[
          <LanguageMenuButton key="lang" />,
          <Tooltip key="add" title={addLabel}>
            <IconButton aria-label={addLabel} data-testid={addTestId} onClick={onAdd}>
              <Add />
            </IconButton>
          </Tooltip>,
        ]}
      />
    </Box>
  );
}

/** A small rounded label in one colour. */
export function Pill({ text, color }: { text: string; color: string }) {
  // The colour must be a six-digit hex value, because two alpha digits are appended to it.
  // '#336699' becomes '#3366991F' for the fill, about 12% opaque, and '#33669959' for the border,
  // about 35%. A short form such as '#369' would turn into the invalid '#3691F'.
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 999,
        fontSize: 13,
        fontWeight: 800,
        color,
        bgcolor: `${color}1F`,
        border: `1px solid ${color}59`,
      }}
    >
      {text}
    </Box>
  );
}
