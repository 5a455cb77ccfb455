/*
 * Lets the user pick the part of a picture to crop, and passes its pixel area to the crop
 * controller, which does the actual cropping. The cropper first reports the largest frame that
 * fits; the corner handle then stores a share of that frame, from which the frame shown is
 * computed. Until the picture's URL and that first size are there, the cropper and the handle
 * respectively are left out.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import Cropper from 'react-easy-crop';
import { useViewport } from '../../../../toolkit/navigation/useViewport';
import type { CropController } from './CropController';
import { CropCornerHandle } from './CropCornerHandle';
import { scaledFrame, scaleForCorner, smallestFrameScale, type FrameSize } from './cropFrame';

const barColor = 'rgba(0, 0, 0, 0.784)';
/**
 * Half the handle's 26 px, so that its centre lies on the frame's corner: a frame 300 wide puts
 * the left edge at 50% + 137px and the centre at 50% + 150px. It must change along with the
 * handle's size.
 */
const handleRadius = 13;

/**
 * The crop view between two dark bars, its frame in the screen's proportions: the picture moves
 * and zooms under the frame, and the frame's corner handle makes the frame smaller or larger.
 */
export function WallpaperCropPage({
  imageBytes,
  cropController,
}: {
  imageBytes: Uint8Array;
  cropController: CropController;
}) {
  const { width, height } = useViewport();
  const theme = useTheme();
  const view = useRef<HTMLDivElement | null>(null);
  const [imageUrl, setImageUrl] = useState<string | undefined>(undefined);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // The largest frame that fits the picture and the view, as the crop view works it out.
  const [fullFrame, setFullFrame] = useState<FrameSize | undefined>();
  // A size chosen with the handle holds for the screen size it was chosen at.
  const [chosen, setChosen] = useState({ scale: 1, width, height });
  // Derived on each render, so no reset is needed when the screen turns: 0.6 chosen at 400 x 800
  // counts as 1 at 800 x 400, and applies again on turning back.
  const scale = chosen.width === width && chosen.height === height ? chosen.scale : 1;
  const frame = fullFrame && scaledFrame(fullFrame, scale);
  const chooseScale = (next: number) => setChosen({ scale: next, width, height });

  useEffect(() => {
    // An object URL keeps its blob alive until revoked, so the cleanup releases it when the bytes
    // change or the page goes away.
    const url = URL.createObjectURL(new Blob([imageBytes as Uint8Array<ArrayBuffer>]));
    setImageUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [imageBytes]);

  const dragCornerTo = (x: number, y: number) => {
    const box = view.current?.getBoundingClientRect();
    if (box === undefined || fullFrame === undefined) return;
    // The frame is centred in the view, so the corner is measured from the centre: in a 400 x 600
    // view at left 0, top 16, a pointer at (300, 500) gives (100, 184).
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    chooseScale(scaleForCorner(fullFrame, { x: x - centre.x, y: y - centre.y }));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: '0 0 16px', bgcolor: barColor }} />
      <Box
        ref={view}
        sx={{ position: 'relative', flex: '1 1 0', minHeight: 0, bgcolor: '#ffffff' }}
      >
        {imageUrl !== undefined && (
          <Cropper
            image={imageUrl}
            crop={crop}
            zoom={zoom}
            aspect={height > 0 ? width / height : 9 / 16}
            cropSize={scale < 1 ? frame : undefined}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropSizeChange={(size) => {
              // Below 1 the cropper is given the reduced frame, and storing that as the full one
              // would shrink it twice: half of 300 is 150, then half of 150 is 75.
              if (scale === 1) setFullFrame(size);
            }}
            onCropComplete={(_area, pixels) => cropController.setArea(pixels)}
          />
        )}
        {frame !== undefined && fullFrame !== undefined && (
          <Box
            sx={{
              position: 'absolute',
              left: `calc(50% + ${frame.width / 2 - handleRadius}px)`,
              top: `calc(50% + ${frame.height / 2 - handleRadius}px)`,
              zIndex: 1,
            }}
          >
            <CropCornerHandle
              color={theme.palette.primary.main}
              scale={scale}
              smallestScale={smallestFrameScale(fullFrame)}
              onDrag={dragCornerTo}
              onScale={chooseScale}
            />
          </Box>
        )}
      </Box>
      <Box sx={{ flex: '0 0 80px', bgcolor: barColor }} />
    </Box>
  );
}
