import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EvidenceBorrowLine } from '../evidenceTypes';
import { shownText } from '../evidenceRules';

export interface LineColumn {
  title: string;
  /** the cell of a line; a text, or any element (an input) */
  cell: (line: EvidenceBorrowLine, index: number) => React.ReactNode;
}

/** A table of an application's item lines: the column titles, then one row per line. */
export function BorrowLinesTable({ columns, lines }: { columns: LineColumn[]; lines: EvidenceBorrowLine[] }) {
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.head]}>
        {columns.map((column) => (
          <Text key={column.title} style={[styles.cell, styles.title]}>
            {column.title}
          </Text>
        ))}
      </View>
      {lines.map((line, index) => (
        <View key={`${shownText(line?.id)}-${index}`} style={styles.row}>
          {columns.map((column) => {
            const content = column.cell(line, index);
            return typeof content === 'string' || typeof content === 'number' ? (
              <Text key={column.title} style={styles.cell}>
                {content}
              </Text>
            ) : (
              <View key={column.title} style={styles.cellBox}>
                {content}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The lines of an application, rows that are not records dropped. */
export function linesOf(lines: unknown): EvidenceBorrowLine[] {
  return Array.isArray(lines) ? lines.filter((line) => line !== null && typeof line === 'object') : [];
}

const styles = StyleSheet.create({
  table: { backgroundColor: '#fff', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  head: { backgroundColor: '#f0f0f0' },
  cell: { flex: 1, textAlign: 'center', fontSize: 14, color: '#333', paddingHorizontal: 4 },
  cellBox: { flex: 1, alignItems: 'center' },
  title: { fontWeight: 'bold' },
});

export default BorrowLinesTable;
