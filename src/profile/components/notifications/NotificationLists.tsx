import { Fragment, useRef } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { InView } from "@/design/components/inView";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Title } from "@/design/components/typography";
import type { AskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

import type { NextPageOutcome } from "../../api/paging";
import type { NotificationRecord } from "../../api/records";
import { Notification } from "./Notification";
import { listHeader, rowKey } from "./rules";

const SKELETON_ROWS = Array.from({ length: 8 }, (_, i) => i);
const HEADERS = { new: "notifications.new", older: "notifications.older" } as const;

type ListProps = {
  records: readonly NotificationRecord[];
  handleFetchMore: (onEnded?: (outcome: NextPageOutcome) => void) => Promise<NextPageOutcome>;
  isLoadingPagination: boolean;
  hasNext: boolean;
  loading: boolean;
  refetchTotalCount: () => Promise<void>;
  askingScreen: AskingScreen;
  /** The loader row's width: the notifications' spans the list, the invites' half of it. */
  loaderWidth: "full" | "half";
  testID: string;
};

function NotificationList({
  records,
  handleFetchMore,
  isLoadingPagination,
  hasNext,
  loading,
  refetchTotalCount,
  askingScreen,
  loaderWidth,
  testID,
}: ListProps) {
  const { styles } = useStyles(createStyles);
  if (loading) {
    return (
      <View style={styles.column} testID={`${testID}-loading`}>
        {SKELETON_ROWS.map((row) => (
          <SkeletonBox key={row} style={styles.skeleton} tertiaryColor />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.column} testID={testID}>
      {records.map((record, index) => {
        const header = listHeader(records, index);
        return (
          <Fragment key={rowKey(record)}>
            {header ? (
              <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.header}>
                {t(HEADERS[header])}
              </Title>
            ) : null}
            <Notification record={record} refetchTotalCount={refetchTotalCount} askingScreen={askingScreen} />
          </Fragment>
        );
      })}
      {hasNext ? (
        <LoaderRow
          // Drawn afresh when rows join or go, so a row still in view asks for the page after them.
          key={records.length}
          paging={isLoadingPagination}
          handleFetchMore={handleFetchMore}
          style={loaderWidth === "full" ? styles.loaderFull : styles.loaderHalf}
          testID={`${testID}-next-page`}
        />
      ) : null}
      <View style={styles.freeSpace} />
    </View>
  );
}

/**
 * Asks for the next page when it comes into view. A page that brought rows moves it down and it
 * asks again if still in view; after a page that added nothing or failed it waits until it has
 * left the view and come back, so a list with nothing more is not asked on and on.
 */
function LoaderRow({
  paging,
  handleFetchMore,
  style,
  testID,
}: {
  paging: boolean;
  handleFetchMore: (onEnded?: (outcome: NextPageOutcome) => void) => Promise<NextPageOutcome>;
  style: object;
  testID: string;
}) {
  const { styles, theme } = useStyles(createStyles);
  const waiting = useRef(false);
  if (paging) return <SkeletonBox style={[styles.loader, style]} tertiaryColor testID={`${testID}-loading`} />;
  const onEnter = () => {
    if (waiting.current) return;
    // Told before the row redraws, so the row drawn again after the page does not ask at once.
    void handleFetchMore((outcome) => {
      waiting.current = outcome === "empty" || outcome === "failed";
    });
  };
  return (
    <InView
      onEnter={onEnter}
      onLeave={() => {
        waiting.current = false;
      }}
      style={[styles.loader, style]}
      testID={testID}
    >
      <ActivityIndicator
        accessibilityLabel="Loading more notifications"
        color={theme.colors.semantic.foreground.fgBrandPrimary}
      />
    </InView>
  );
}

type Shared = Omit<ListProps, "records" | "loaderWidth" | "testID">;

/** The notifications tab's list. */
export function Notifications({ notifications, ...rest }: Shared & { notifications: readonly NotificationRecord[] }) {
  return <NotificationList records={notifications} loaderWidth="full" testID="notifications-list" {...rest} />;
}

/** The invites tab's list, the notifications' twin. */
export function FriendInvites({ invites, ...rest }: Shared & { invites: readonly NotificationRecord[] }) {
  return <NotificationList records={invites} loaderWidth="half" testID="invites-list" {...rest} />;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { paddingHorizontal: theme.spacing[4], gap: theme.spacing[1] },
    skeleton: { width: "100%", height: 48, marginBottom: theme.spacing[2] },
    header: { color: theme.colors.semantic.text.textPrimary, marginVertical: theme.spacing[2] },
    loader: { height: 56, alignItems: "center", justifyContent: "center" },
    loaderFull: { width: "100%" },
    loaderHalf: { width: "50%", alignSelf: "center" },
    freeSpace: { height: theme.spacing[20] },
  });
