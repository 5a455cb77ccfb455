import { MaterialGlyph } from '../../shell/icons/MaterialGlyph';
import { MaterialIcon } from '../../shell/icons/materialIcons';
import { CenteredOverlay } from '../../toolkit/feedback/CenteredOverlay';

/** What a picture that could not be loaded shows in its place: the error glyph, centred. */
export function PictureFailure({ title }: { title: string }) {
  return (
    <CenteredOverlay>
      <MaterialGlyph
        codePoint={MaterialIcon.error}
        color="error"
        aria-label={`${title} could not be shown`}
      />
    </CenteredOverlay>
  );
}
