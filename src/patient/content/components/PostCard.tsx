/*
 * Draws the cards and chips of the post lists, holding no state of its own. Both kinds of card lay
 * their text over the same tinted backdrop and hand their own id back through the press callback,
 * so a parent can give one handler to a whole list. What a card shows besides its title depends on
 * its props: the age of the post, its type, and whether an author or picture is present.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { PlayIcon } from '@/icons';

import { isNewPost } from '../data/postRules';
import { cardStyles as styles } from './styles';

export type PostCardProps = {
  id: string;
  createdAt: string;
  title: string;
  author?: string | null;
  imageUrl?: string | null;
  type: string;
  onPress: (postId: string) => void;
};

/**
 * Its style has an automatic left margin, so it stays at the right end of the badge row even when
 * a text post has no play sign beside it.
 */
export const NewBadge = () => (
  <View style={styles.newBadge}>
    <Text style={styles.newText}>NEW</Text>
  </View>
);

export const PlayBadge = () => <PlayIcon />;

/** A picture filling its card under a dark tint. */
export const PostBackdropImage = ({ uri }: { uri?: string | null }) => (
  <>
    {uri ? <Image source={{ uri }} accessibilityLabel="Cover picture" contentFit="cover" style={styles.backdrop} /> : null}
    <View style={styles.tint} />
  </>
);
/**
 * Another name for the same component, so a change to the backdrop shows on both kinds of card.
 */
export const SubcategoryBackdropImage = PostBackdropImage;

/** A post of the Discover lists: "NEW" for two weeks, the play sign on all but text posts. */
export const PostCard = ({ id, createdAt, title, author, imageUrl, type, onPress }: PostCardProps) => (
  <Pressable
    accessibilityRole="button"
    onPress={() => onPress(id)}
    style={styles.card}
  >
    <PostBackdropImage uri={imageUrl} />
    <View style={styles.body}>
      <View style={styles.badges}>
        {type !== 'TEXT' ? <PlayBadge /> : null}
        {isNewPost(createdAt) ? <NewBadge /> : null}
      </View>
      <View>
        <Text style={styles.title}>{title}</Text>
        {author ? <Text style={styles.author}>{author}</Text> : null}
      </View>
    </View>
  </Pressable>
);

/**
 * The press passes the name along with the id, so the receiver can title what it opens without a
 * lookup.
 */
export const SubcategoryCard = ({
  id,
  name,
  imageUrl,
  onPress,
}: {
  id: string;
  name: string;
  imageUrl?: string | null;
  onPress: (id: string, name: string) => void;
}) => (
  <Pressable
    accessibilityRole="button"
    onPress={() => onPress(id, name)}
    style={styles.subcategoryCard}
  >
    <SubcategoryBackdropImage uri={imageUrl} />
    <Text style={styles.name}>{name}</Text>
  </Pressable>
);

/**
 * The parent owns the selection: a press only reports itself, and the look changes when a new
 * selected value comes in.
 */
export const CategoryChip = ({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) => (
  <Pressable
    accessibilityRole="tab"
    accessibilityState={{ selected }}
    aria-selected={selected}
    onPress={onPress}
    style={[styles.chip, selected && styles.chipSelected]}
  >
    <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
  </Pressable>
);
