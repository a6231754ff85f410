import { Text, View } from 'react-native';

import { EARNINGS, EARNINGS_HEADER } from '../../data/settings';
import { legalTextStyles } from '../legalTextStyles';
import { formatPounds } from './formatPounds';
import { styles } from './styles';

type Props = {
  /** The practitioners' terms name the two columns; the FAQ does not. */
  header?: boolean;
  /** The practitioners' terms put the bullet dot before each amount. */
  dots?: boolean;
};

/** The fee schedule: the first session with a client, then ongoing sessions, by length. */
export const EarningsTable = ({ header = false, dots = false }: Props) => (
  <View style={styles.table}>
    {header ? (
      <View style={styles.row}>
        <View style={[styles.cell, styles.labelCell]}>
          <Text style={[legalTextStyles.subsectionTitle, styles.headerText]}>
            {EARNINGS_HEADER[0]}
          </Text>
        </View>
        <View style={[styles.cell, styles.amountCell]}>
          <Text style={[legalTextStyles.subsectionTitle, styles.headerText]}>
            {EARNINGS_HEADER[1]}
          </Text>
        </View>
      </View>
    ) : null}
    {EARNINGS.map((row) => (
      <View key={row.label} style={styles.row}>
        <View style={[styles.cell, styles.labelCell, styles.bodyLabel]}>
          <Text style={legalTextStyles.body}>{row.label}</Text>
        </View>
        <View style={[styles.cell, styles.amountCell]}>
          {row.lines.map((line) => (
            <View key={line.minutes} style={styles.line}>
              {dots ? <View style={styles.dot} /> : null}
              <Text style={legalTextStyles.body}>
                {`${line.minutes} min – ${formatPounds(line.pence)}`}
              </Text>
            </View>
          ))}
        </View>
      </View>
    ))}
  </View>
);
