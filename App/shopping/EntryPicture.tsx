import { Colors } from '../theme/colors';
import { RemotePicture, type RemotePictureProps } from '../kit/RemotePicture';

/** The online lists' picture: a soft placeholder that shows while it loads and stays where none can be shown. */
export function EntryPicture(props: Omit<RemotePictureProps, 'underneath' | 'ground' | 'iconColor' | 'iconSize'>) {
  return <RemotePicture underneath ground={Colors.light2} iconColor={Colors.light3} iconSize={28} {...props} />;
}
