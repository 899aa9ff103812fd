/*
 * Draws the job board as a scrolling list with the details sheet beside it. useJobBoard supplies
 * the pages, jobsOfPages flattens them into rows, and pulling down or nearing the end asks the
 * same hook for fresh or further offers. Rows and sheet share no props: they meet through the
 * "home" store's selected job.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../ui';
import { JobCard } from './JobCard';
import { JobDetailsModal } from './JobDetailsModal';
import { jobsOfPages } from './jobPaging';
import { useJobBoard } from './useJobBoard';

/** The job board: the offers of every page fetched, the next page asked for near the end. */
export function JobBoardMainView() {
  const {
    jobs,
    isFetching,
    isFetchingNextPage,
    isRefetching,
    refetch,
    fetchNextPage,
    hasNextPage,
  } = useJobBoard();
  const list = jobsOfPages(jobs?.pages);
  const refreshing = isRefetching || isFetchingNextPage || isFetching;

  const onEndReached = () => {
    // The list may report its end again while a page is on its way; the first test keeps that from
    // asking twice.
    if (!isFetchingNextPage && hasNextPage) void fetchNextPage();
  };

  return (
    <View style={styles.screen} testID="JobBoardMainView">
      <FlatList
        testID="jobBoardList"
        data={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <JobCard item={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refetch()} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
      <JobDetailsModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.dark.o[8] },
  content: { padding: 16, gap: 12 },
});
