import { Image, useWindowDimensions } from 'react-native';
import { galleryPictures } from '../galleryPictures';
import { Grid, Panel, Swatch } from './Swatch';

export function PictureSection() {
  const { width } = useWindowDimensions();
  // Pictures wider than the panel are scaled down, keeping their proportions.
  const room = Math.max(120, width - 72);
  return (
    <Panel title="Packaged pictures">
      <Grid>
        {galleryPictures.map((picture) => {
          const scale = Math.min(1, room / picture.width, 320 / picture.height);
          return (
            <Swatch key={picture.name} label={picture.name.split('/').pop() ?? picture.name}>
              <Image
                source={picture.source}
                style={{ width: picture.width * scale, height: picture.height * scale }}
              />
            </Swatch>
          );
        })}
      </Grid>
    </Panel>
  );
}
