import { PlaceholderView, type PlaceholderProps } from '../../../core/navigation/PlaceholderView';

/** The history tab's screen: a placeholder until the history lands; loaded on demand. */
export function TransactionHistoryView(props: PlaceholderProps) {
  return <PlaceholderView {...props} />;
}
