/*
 * Shows why the company's sessions ran out and, below that, a card leading to a personal account.
 * The wording comes from selfPayWarning and the link's address from therapyFaqsUrl, so this
 * component holds no state. "Create Account" only signs the current user out.
 */
import { Text, View } from 'react-native';

import { signOut } from '@/auth/signOut';
import { Button } from '@/components/Button';
import { CardWrapper } from '@/components/CardWrapper';
import { openIfPossible } from '@/components/LinkButton/LinkButton';
import { ArrowTailRightIconWhite, HomeFillIcon, UserIcon, WarningIcon } from '@/icons';
import { colors } from '@/theme';

import { selfPayWarning, therapyFaqsUrl } from './sessionsRules';
import { styles } from './styles';

/**
 * A listed type such as InsuranceLimited gets its own wording; null, undefined or an unlisted type
 * gets GENERAL_USED_UP_MESSAGE.
 */
type Props = { planType?: string | null };

/**
 * Button takes a component for its icon, so the colour is bound here. Defined inside the render,
 * it would be a new component type each time and remount the icon.
 */
const WhiteArrow = () => <ArrowTailRightIconWhite fill={colors.white} />;

/** A company user whose plan has no sessions left: why, and the way to a personal account. */
export const CreateSelfPayAccout = ({ planType }: Props) => (
  <View>
    <View style={styles.warning} accessibilityRole="alert">
      <View style={styles.warningIcon}>
        <WarningIcon fill={colors.redText} />
      </View>
      <Text style={styles.warningText}>{selfPayWarning(planType)}</Text>
    </View>
    <CardWrapper style={styles.selfPayCard}>
      <View style={styles.selfPayBody}>
      <View style={styles.selfPayIcons}>
        <View style={[styles.iconCircle, styles.greyCircle]}>
          <HomeFillIcon />
        </View>
        <View style={[styles.iconCircle, styles.purpleCircle, styles.overlap]}>
          <UserIcon />
        </View>
      </View>
      <Text style={styles.selfPayTitle}>Create personal self-pay account</Text>
      <Text style={styles.selfPayText}>
        Continue using Pellora Health with your personal account.
        <Text
          accessibilityRole="link"
          style={styles.readMore}
          onPress={() => void openIfPossible(therapyFaqsUrl())}
        >
          {' Read More'}
        </Text>
      </Text>
      <Button text="Create Account" IconRight={WhiteArrow} handler={() => void signOut()} />
      </View>
    </CardWrapper>
  </View>
);
