import { PlaceholderView, type PlaceholderProps } from '../../../core/navigation/PlaceholderView';

/** The scan screen: a placeholder until the scanner lands; loaded on demand like every screen. */
export function ScanMainView(props: PlaceholderProps) {
  return <PlaceholderView {...props} />;
}
