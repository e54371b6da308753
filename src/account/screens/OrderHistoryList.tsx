/*
 * Draws the current page of orders with its empty state and Prev and Next buttons, under a mask
 * while another page loads. The view model derives the props from the store, and the buttons
 * dispatch `gotoPage`, so a page change comes back as new props. Refs remember the scroll view and
 * the last loading flag across renders, which is how the end of a page change is noticed.
 */
import { useRef } from "react";
import { ScrollView, Text, View } from "react-native";
import { connect } from "react-redux";
import type { AppDispatch } from "../../core/store/storeTypes";
import { Clickable } from "../../ui/native/Clickable";
import { EmptyState } from "../../ui/native/EmptyState";
import { Mask } from "../../ui/native/Mask";
import { gotoPage } from "../state/OrderHistoryActions";
import { OrderHistoryViewModel } from "../viewmodels/OrderHistoryViewModel";
import { Order } from "./Order";
import type { OrderInfo } from "./Order";

/** The props of the order list, as the order history names them. */
export type OrderHistory = {
  isEmpty?: boolean;
  orders?: OrderInfo[];
  loadingNewPage?: boolean;
  hasPagination?: boolean;
  /**
   * The total and the range ends are text for display, while the page numbers stay numeric because
   * the buttons calculate with them.
   */
  totalHits?: string;
  currentPage?: number;
  totalPagesCount?: number;
  indexRangeStart?: string;
  indexRangeEnd?: string;
  /**
   * Takes a page number counted from 1, as the Prev limit shows.
   */
  gotoPage: (page: number) => unknown;
};

function OrderHistoryListDrawing(props: OrderHistory) {
  // Typed by the one method needed; the cast at the scroll view bridges to the library's own ref
  // type.
  const scroller = useRef<{ scrollTo(options: { x: number; y: number; animated: boolean }): void } | null>(
    null,
  );
  // A ref and not state, since writing it during a render must not cause another.
  const lastLoading = useRef<boolean | undefined>(undefined);
  // A finished page change shows the new page from its top.
  if (scroller.current && !props.loadingNewPage && props.loadingNewPage !== lastLoading.current) {
    // On the first render the ref is still null, so nothing scrolls. With the flag going
    // undefined, true, false, the true render is skipped and the false one differs from the stored
    // true, so it jumps once; a further false render matches and stays put.
    scroller.current.scrollTo({ x: 0, y: 0, animated: false });
  }
  // Must follow the comparison, which would otherwise compare the flag with itself.
  lastLoading.current = props.loadingNewPage;
  // Without a page number the list counts as page 1, which disables Prev.
  const page = props.currentPage ?? 1;
  return (
    <Mask showMask={props.loadingNewPage === true} spinner>
      <ScrollView ref={scroller as never} testID="orderHistoryList">
        {props.isEmpty ? <EmptyState icon="cart" headerText="No orders placed yet" /> : null}
        {(props.orders ?? []).map((order) => (
          <Order key={String(order.orderNumber)} orderInfo={order} index={order.orderNumber} />
        ))}
        {props.hasPagination ? (
          <View style={{ alignItems: "center" }} testID="orderHistoryPagination">
            <Text>{`Showing ${props.indexRangeStart}-${props.indexRangeEnd} of ${props.totalHits} orders`}</Text>
            <View style={{ flexDirection: "row" }}>
              <Clickable
                look="button"
                type="tertiary"
                size="medium"
                width="auto"
                disabled={page <= 1}
                onClick={() => props.gotoPage(page - 1)}
              >
                Prev
              </Clickable>
              <Clickable
                look="button"
                type="tertiary"
                size="medium"
                width="auto"
                disabled={page === props.totalPagesCount}
                onClick={() => props.gotoPage(page + 1)}
              >
                Next
              </Clickable>
            </View>
          </View>
        ) : null}
      </ScrollView>
    </Mask>
  );
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return { gotoPage: (page: number) => dispatch(gotoPage(page)) };
}

/**
 * The cast leaves out `gotoPage` because the dispatch mapping supplies it; `connect` merges the
 * two into the full props.
 */
export const OrderHistoryList = connect(
  (state: unknown) => OrderHistoryViewModel(state) as Omit<OrderHistory, "gotoPage">,
  mapDispatchToProps,
)(OrderHistoryListDrawing);
