/*
 * Draws up to three groups from two store records: the affiliate gives the company text and the
 * weekly hours, the owner gives the requisites. scheduleRows and requisiteRows turn the raw data
 * into rows ready to draw, and this screen adds the colours and the layout. Each group has its own
 * condition, so a missing piece of data hides that group alone.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { Cell } from '../../components/Cell';
import { Div } from '../../components/Div';
import { Group } from '../../components/Group';
import { InfoRow } from '../../components/InfoRow';
import { Page } from '../../components/Page';
import type { Colors } from '../../components/palette';
import { ServerHtml } from '../../components/ServerHtml';
import { useColors } from '../../components/useColors';
import { env } from '../../platform/env';
import type { RootState } from '../../store';
import { requisiteRows } from './requisites';
import { scheduleRows, weekdayFromMonday, type ScheduleTone } from './schedule';
import { isValueSet } from '../common/valueSet';

/**
 * scheduleRows has already chosen the tone and gives 'closed' even to today, so a day off stays
 * red on the day itself.
 */
function toneColor(tone: ScheduleTone, colors: Colors): string {
  if (tone === 'closed') return colors.red;
  return tone === 'today' ? colors.text_primary : colors.text_secondary;
}

/** The company text, the weekly opening hours and the owner's company and bank details. */
export default function AboutScreen() {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const owner = useSelector((state: RootState) => state.owner.item);
  const colors = useColors();

  // Kept as unknown: isValueSet drops null, 0 and the empty text, and String() below makes text of
  // whatever else was sent.
  const detail: unknown = affiliate?.detail_text;
  // Only an array draws the group: [] shows the header alone, a missing schedule shows nothing.
  const schedule = affiliate?.schedule;
  // Falsy when the requisites are hidden or lack a company name, which removes the group with its
  // header.
  const requisites = requisiteRows(owner?.requisites);
  // Worked out at each drawing: a screen left open over midnight keeps the old mark.
  const today = weekdayFromMonday(env.now());

  return (
    <Page>
      <ScrollView>
        {isValueSet(detail) && (
          <Group header="О компании" testID="about-company">
            <Div styles={styles.noTop}>
              <ServerHtml
                html={String(detail)}
                baseStyle={{ fontSize: 16, color: colors.text_primary }}
              />
            </Div>
          </Group>
        )}
        {Array.isArray(schedule) && (
          <Group header="Режим работы" testID="about-schedule">
            {scheduleRows(schedule, today).map((row, index) => {
              // The label and the hours share one colour, so the mark covers the whole row.
              const color = { color: toneColor(row.tone, colors) };
              return (
                <Cell
                  key={index}
                  component="View"
                  testID={`schedule-day-${index}`}
                  before={<Text style={[styles.day, color]}>{row.label}</Text>}
                >
                  <Text numberOfLines={1} style={[styles.hours, color]}>
                    {row.text}
                  </Text>
                </Cell>
              );
            })}
          </Group>
        )}
        {requisites && (
          <Group header="Реквизиты" testID="about-requisites">
            {requisites.map((row) => (
              <Cell key={row.field} component="View" testID={`requisite-${row.field}`}>
                <InfoRow title={row.title}>{row.value}</InfoRow>
              </Cell>
            ))}
          </Group>
        )}
      </ScrollView>
    </Page>
  );
}

/**
 * The fixed width of `day` makes the hours start at the same place in every row.
 */
const styles = StyleSheet.create({
  noTop: { paddingTop: 0 },
  day: { width: 40, fontSize: 16, lineHeight: 22 },
  hours: { fontSize: 16, lineHeight: 22 },
});
