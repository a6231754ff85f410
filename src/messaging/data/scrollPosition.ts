export type ScrollMetrics = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

/** Where an inverted list stands: near its newest end (top of the data) or its oldest. */
export const getScrollPosition = ({ nativeEvent }: { nativeEvent: ScrollMetrics }, threshold = 0.8) => {
  const y = nativeEvent.contentOffset.y;
  const H = nativeEvent.contentSize.height;
  const h = nativeEvent.layoutMeasurement.height;
  return {
    isNearTop: H - H * threshold > y,
    isNearBottom: H * threshold - h < y,
    isOnTop: y === 0,
    isOnBottom: y === H - h,
  };
};
