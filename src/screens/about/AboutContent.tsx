/*
 * Lays out the about page's text and button in one centred column. Texts come from the app
 * configuration and the activity's definition, while colours and type styles come from the page's
 * theme record. Fixed spaces keep their height and flexible ones divide what is left, so the
 * column fills a tall page and scrolls in its parent on a short one. The button hands the
 * definition's address to the external URL opener.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { AboutActivityDefinition } from '../../config/model/aboutActivityDefinition';
import { cssColor } from '../../config/themes/color';
import { textStyleCss } from '../../config/themes/textStyleCss';
import type { TextRole } from '../../config/themes/textTheme';
import { useAppConfig } from '../../shell/appConfigContext';
import { usePageThemeRecord } from '../../shell/scaffold/usePageThemeRecord';
import { useOpenExternalUrl } from '../../shell/useOpenExternalUrl';

const developerPageLabel = "DEVELOPER'S PAGE (AD)";

/** The version line: the builder's template version and the app's version name. */
export function versionLine(builderVersion: string, versionName: string): string {
  // For example, '2.51.0' and '2.8' give "VERSION 2.51.0 / 2.8".
  return `VERSION ${builderVersion} / ${versionName}`;
}

function Space({ height }: { height: number }) {
  // Neither grows nor shrinks, so the gap stays exact even when the column is short of height.
  return <Box sx={{ flex: '0 0 auto', height }} />;
}

function Flexible({ weight }: { weight: number }) {
  // With a basis of 0 the height comes from the weight alone. The column uses weights 1, 3 and 1,
  // so 500px left over become 100, 300 and 100; with nothing left over they collapse to 0.
  return <Box sx={{ flex: `${weight} ${weight} 0`, minHeight: 0 }} />;
}

/**
 * The about page's column: version line, app name, subtitle and the developer's-page button,
 * with flexible spaces that share the height a tall screen leaves over.
 */
export function AboutContent({ definition }: { definition: AboutActivityDefinition }) {
  const config = useAppConfig();
  const theme = usePageThemeRecord();
  const openUrl = useOpenExternalUrl();
  // Passed to MUI's `alpha` for the pressed colours below, so it has to be in a colour format that
  // MUI can parse.
  const accent = cssColor(theme.colorScheme.outline);
  const style = (role: TextRole) => {
    const found = theme.textTheme?.style(role);
    // A theme without a text theme, or without this role, adds no styles and leaves MUI's own
    // typography in place.
    return found ? textStyleCss(found) : {};
  };

  // One flexible share lies above the button and four below it, which keeps the button in the
  // upper part of the free height. The heading sets its colour after spreading the text style, so
  // the accent wins over a colour from the theme. The empty paragraph still takes up one line
  // through its `1lh` minimum height; without that it would collapse and the spacing would shift.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1 }}>
      <Space height={32} />
      <Typography component="p" sx={style('overline')}>
        {versionLine(config.builderVersion, config.versionName)}
      </Typography>
      <Space height={24} />
      <Typography
        component="h2"
        align="center"
        sx={{ ...style('h4'), color: accent, px: 2, pb: 2 }}
      >
        {config.appName}
      </Typography>
      <Space height={4} />
      <Typography component="p" align="center" sx={{ ...style('h5'), px: 2, pb: 2 }}>
        {definition.subtitle}
      </Typography>
      <Flexible weight={1} />
      <Space height={8} />
      <Button
        variant="outlined"
        onClick={() => openUrl(definition.developerPageUrl)}
        sx={{
          color: accent,
          borderColor: accent,
          borderWidth: 1,
          px: '40px',
          py: '20px',
          overflow: 'visible',
          '&:hover': { borderColor: accent },
          '&:active': { bgcolor: alpha(accent, 0.25) },
          '& .MuiTouchRipple-root': { color: alpha(accent, 0.25) },
        }}
      >
        {developerPageLabel}
      </Button>
      <Space height={16} />
      <Typography component="p" sx={{ ...style('body2'), px: 2, minHeight: '1lh' }}>
        {''}
      </Typography>
      <Space height={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Space height={8} />
      <Space height={10} />
    </Box>
  );
}
