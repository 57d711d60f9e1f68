/*
 * Lists three customer groups as expandable rows, at most one open at a time. The open key drives
 * everything else: it selects the cards drawn and the rows the export job takes. A card leads to
 * the customer's details, while the export link starts the shared export, whose progress dialog is
 * drawn once below all rows. Until the groups arrive, a loading note takes the rows' place.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GROUP_SIZE, type CustomerGroups, type GroupKey } from '../../api/reportCustomers';
import { RouteNames } from '../../app/routes/RouteNames';
import { customerHistory } from '../../api/histories/customerHistory';
import { ExportProgressDialog } from '../../export/ExportProgressDialog';
import type { ExportJob } from '../../export/exportJob';
import { useListExport } from '../../export/useListExport';
import type { Customer } from '../../store/customerListTypes';
import { AppLink } from '../../ui/AppLink';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { tehranDay } from '../../util/tehranDay';
import { CustomerCard } from '../merchant/customers/CustomerCard';
import { customerName } from '../merchant/customers/customerValues';
import { reportTexts } from './texts';

/**
 * The order of the rows on screen.
 */
const GROUP_KEYS: readonly GroupKey[] = ['topSpenders', 'frequent', 'lapsed'];
/**
 * Typed as a full Record, so adding a group key without a file name fails to compile.
 */
const FILE_NAMES: Record<GroupKey, string> = { topSpenders: 'top-customers', frequent: 'frequent-customers', lapsed: 'lapsed-customers' };

/** A group's customers as the customer club's file: one page, already held. */
function groupExportJob(key: GroupKey, customers: readonly Customer[]): ExportJob<Customer> {
  // The name joins the group, the day and the extension, as in 'lapsed-customers-' followed by
  // tehranDay() and '.csv'. The columns are those of the customer history, so a change there
  // changes this file too.
  return {
    fileName: `${FILE_NAMES[key]}-${tehranDay()}.csv`,
    ...customerHistory.columns,
    // The group is in memory already, so the walk resolves at once as complete instead of fetching
    // pages. The copy turns the readonly list into a plain array and keeps the group's own array
    // out of the exporter's hands.
    walk: () => Promise.resolve({ kind: 'complete', rows: [...customers] }),
  };
}

/** The three customer groups with their counts; a group opens its customer cards and its file. */
export function CustomerGroupsSection({ groups }: { groups: CustomerGroups | null }) {
  const navigation = useNavigation();
  // A single key instead of a flag per group: opening one closes the other, and null means all are
  // closed.
  const [open, setOpen] = useState<GroupKey | null>(null);
  // With no group open or none loaded the job is an empty topSpenders file. The export link cannot
  // reach that case, as it is drawn only inside an open group that has customers. The job is
  // remade when the open group or the data changes.
  const makeJob = useCallback(() => groupExportJob(open ?? 'topSpenders', open && groups ? groups[open] : []), [open, groups]);
  const exporting = useListExport(makeJob);
  // Memoised so the cards get the same handler across redraws. A customer without an ID navigates
  // with an empty string.
  const openCustomer = useCallback(
    (customer: Customer) => navigation.navigate(RouteNames.CustomerDetails, { id: customer.id ?? '', name: customerName(customer) }),
    [navigation],
  );

  return (
    <View style={styles.section} testID="customer-groups">
      <AppText role="heading" aria-level={2} style={styles.heading}>
        {reportTexts.groupsHeading}
      </AppText>
      {groups === null ? <AppText style={styles.note}>{reportTexts.groupsLoading}</AppText> : null}
      {groups !== null
        ? GROUP_KEYS.map((key) => {
            // The count is the group's full length, which can exceed the number of cards drawn.
            const label = reportTexts.groupLabel(reportTexts.groups[key], String(groups[key].length));
            const expanded = open === key;
            // Only the open group draws its cards. Lapsed customers are listed in full, the other
            // two groups up to GROUP_SIZE, but the file takes the whole group: with three
            // customers more than GROUP_SIZE among the frequent, the cards stop at GROUP_SIZE and
            // the file still has the last three. An empty group shows a note and no export link.
            return (
              <View key={key}>
                <Pressable
                  onPress={() => setOpen(expanded ? null : key)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  aria-expanded={expanded}
                  style={[styles.group, expanded && styles.groupOpen]}
                  testID={`group-${key}`}
                >
                  <AppText style={styles.groupName}>{reportTexts.groups[key]}</AppText>
                  <AppText style={styles.groupCount}>{reportTexts.groupCount(String(groups[key].length))}</AppText>
                </Pressable>
                {expanded ? (
                  <View style={styles.list}>
                    {groups[key].length === 0 ? <AppText style={styles.note}>{reportTexts.groupEmpty}</AppText> : null}
                    {groups[key].length > 0 ? <AppLink text={reportTexts.exportLabel} onPress={exporting.start} containerStyle={styles.export} /> : null}
                    {groups[key].slice(0, key === 'lapsed' ? undefined : GROUP_SIZE).map((customer) => (
                      <CustomerCard key={String(customer.id)} customer={customer} onPress={openCustomer} />
                    ))}
                  </View>
                ) : null}
              </View>
            );
          })
        : null}
      <ExportProgressDialog progress={exporting.progress} onCancel={exporting.cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    width: ofWidth(0.94),
    alignSelf: 'center',
    marginTop: ofHeight(0.015),
    gap: ofHeight(0.01),
  },
  heading: {
    fontSize: scaleFontSize(18),
    color: colors.ink,
    paddingHorizontal: ofWidth(0.02),
  },
  group: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.03),
    paddingVertical: ofHeight(0.014),
    paddingHorizontal: ofWidth(0.04),
  },
  groupOpen: {
    borderWidth: 1,
    borderColor: colors.green,
  },
  groupName: {
    fontSize: scaleFontSize(17),
    color: colors.ink,
  },
  groupCount: {
    fontSize: scaleFontSize(16),
    color: colors.grey,
  },
  list: {
    alignItems: 'center',
    gap: ofHeight(0.008),
    marginTop: ofHeight(0.008),
  },
  export: {
    alignSelf: 'flex-end',
  },
  note: {
    fontSize: scaleFontSize(14),
    color: colors.grey,
    textAlign: 'center',
  },
});
