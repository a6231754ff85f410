/*
 * Asks whether the user wants content or therapy, stores the answer on the device and moves on.
 * Both cards follow the same two steps, store then navigate, and differ in where they lead:
 * content goes on to choosing subcategories, therapy goes directly to the root stack. The screen
 * keeps no state and reads nothing back from storage.
 */
import { ScrollView, Text, View } from 'react-native';

import { AsyncStorageService, type PathVariant } from '@/auth/AsyncStorageService';
import { Button } from '@/components/Button';
import { Logo } from '@/components/Logo';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { PatientRoutes, type PatientFindYourPathScreenProps } from '@/services/navigation';

import { PostBackdropImage } from '../components/PostCard';
import { styles } from './styles';

/**
 * `as const` keeps the values as literal types instead of plain strings, which is what lets them
 * be passed where a `PathVariant` is expected.
 */
export const PathVariants = { NONE: 'none', THERAPY: 'therapy', CONTENT: 'content' } as const;

type PathCardProps = {
  /**
   * Picks the card's background colour and nothing else; wording and destination come from the
   * caller.
   */
  type: 'content' | 'therapy';
  title: string;
  description: string;
  /**
   * Bound to the "Select" button; pressing elsewhere on the card does nothing.
   */
  onPress: () => void;
};

/** One way of being supported, with its "Select". */
export const PathCard = ({ type, title, description, onPress }: PathCardProps) => (
  <View style={[styles.pathCard, type === 'content' ? styles.contentCard : styles.therapyCard]}>
    <PostBackdropImage />
    <View style={styles.pathBody}>
      <Text style={styles.pathTitle}>{title}</Text>
      <Text style={styles.pathText}>{description}</Text>
      <Button text="Select" handler={onPress} accessibilityLabel={`Select ${title}`} />
    </View>
  </View>
);

// The write is not waited for: a failure only means the question comes again.
const storePath = (path: PathVariant) => void AsyncStorageService.setChoosenPath(path).catch(() => undefined);

/** A company user's first question: content or therapy. */
export const FindYourPathScreen = ({
  navigation,
}: PatientFindYourPathScreenProps<PatientRoutes.FindYourPathScreen>) => (
  <DefaultLayout hasHeader={false}>
    <ScrollView contentContainerStyle={styles.path}>
      <Logo />
      <Text style={styles.heading} accessibilityRole="header">
        How can we support you today?
      </Text>
      <Text style={styles.grey}>Explore on-demand content or the right therapy for you</Text>
      <PathCard
        type="content"
        title="Mental Health & Wellbeing Content"
        description="On-demand webinars, videos and articles from expert therapists in any area of mental health and wellbeing you need help with."
        onPress={() => {
          // Starts the write and returns at once, so a slow or failing storage does not hold up
          // the navigation on the next line.
          storePath(PathVariants.CONTENT);
          navigation.navigate(PatientRoutes.ChooseContentScreen);
        }}
      />
      <PathCard
        type="therapy"
        title="Explore Therapy"
        description="Use Vantelo to find the right therapists for your personal needs, and when you're ready, schedule a online or in-person appointment as soon as you want."
        onPress={() => {
          // The same store-then-leave order as for content, with no further question before the
          // root stack.
          storePath(PathVariants.THERAPY);
          navigation.navigate(PatientRoutes.RootStack);
        }}
      />
    </ScrollView>
  </DefaultLayout>
);
