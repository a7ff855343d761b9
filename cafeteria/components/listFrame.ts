import type { FlatListProps } from 'react-native';

/** What the screen gives each side's list: its header (code and toggle), pull-to-refresh and padding. */
export type ListFrame = Pick<FlatListProps<unknown>, 'ListHeaderComponent' | 'refreshControl' | 'contentContainerStyle' | 'style'>;
