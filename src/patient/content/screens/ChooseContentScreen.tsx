/*
 * Lets a user tick subcategories, grouped into one card per category, and saves the ticked ids
 * before moving on to the root stack. Two queries feed it: one gives the cards to draw, the other
 * the subcategories saved earlier, which seed the local selection. Ticking changes that local
 * selection and sends nothing; "Continue" sends the whole list of ids in one mutation. The cards
 * hold no tick state of their own, so what is on show and what is sent come from the same list.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useCurrentUser } from '@/api/user';
import { useScreenQuery } from '@/api/useScreenQuery';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { useToast } from '@/components/Toast';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { PatientRoutes, type PatientFindYourPathScreenProps } from '@/services/navigation';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

import { PostBackdropImage } from '../components/PostCard';
import { GetCategoriesAndSubcategoriesDocument } from '../data/GetCategoriesAndSubcategories.generated';
import { useSaveUserSubCategories } from '../data/hooks';
import { toggled } from '../data/postRules';
import { styles } from './styles';

/**
 * The fields the card reads. Images and subcategories may be null or missing: without an icon
 * address no icon is drawn, and without subcategories the card has no boxes.
 */
type Category = {
  name: string;
  imageUrl?: string | null;
  iconUrl?: string | null;
  subCategories?: readonly { id: string; name: string }[] | null;
};

/** A category with a box per subcategory. */
export const CategoryCard = ({
  category,
  selected,
  onToggle,
}: {
  category: Category;
  /**
   * The ticked ids of every category, not just this one: the screen hands the same list to each
   * card, and a box is ticked when its own id is in it.
   */
  selected: readonly string[];
  onToggle: (id: string) => void;
}) => (
  <View style={styles.categoryCard}>
    <PostBackdropImage uri={category.imageUrl} />
    {category.iconUrl ? <Image source={{ uri: category.iconUrl }} accessibilityLabel="Category icon" style={styles.categoryIcon} /> : null}
    <View style={styles.pathBody}>
      <Text style={styles.pathTitle}>{category.name}</Text>
      {(category.subCategories ?? []).map((s) => (
        <Checkbox
          key={s.id}
          text={s.name}
          isChecked={selected.includes(s.id)}
          onPress={() => onToggle(s.id)}
          customTextStyles={styles.checkboxText}
        />
      ))}
    </View>
  </View>
);

/** The subcategories a company user wants, saved before the app opens. */
export const ChooseContentScreen = ({
  navigation,
}: PatientFindYourPathScreenProps<PatientRoutes.ChooseContentScreen>) => {
  const query = useScreenQuery(GetCategoriesAndSubcategoriesDocument, {
    fetchPolicy: 'cache-first',
  });
  const user = useCurrentUser('cache-first');
  const saved = user.data?.me?.subcategories;
  // `from` is the saved array that `ids` was copied from, compared by identity. It starts
  // undefined, so the first saved list to arrive seeds the ticks, and recording it stops the next
  // render from seeding again. A later array object replaces `ids` as a whole, ticks not yet saved
  // included.
  const [selection, setSelection] = useState<{ from?: unknown; ids: string[] }>({ ids: [] });
  // The saved ones come ticked, and again whenever the saved list changes.
  if (saved && saved !== selection.from) setSelection({ from: saved, ids: saved.map((s) => s.id) });
  const [save, { loading }] = useSaveUserSubCategories();
  // A ref changes at once, while `loading` reaches the button only with the next render. Two
  // presses within one render are therefore stopped here.
  const sending = useRef(false);
  const { alertWithType } = useToast();

  const onContinue = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The full selection goes out, ids saved earlier included; with nothing ticked it is an
      // empty list.
      const { data } = await save({ variables: { subCategoryIds: selection.ids } });
      // Saved only when the answer says so; otherwise the choices stay for another press.
      if (data?.saveUserSubCategories !== true) {
        alertWithType('error', '', SOMETHING_WENT_WRONG);
        return;
      }
      navigation.navigate(PatientRoutes.RootStack);
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
    } finally {
      // Runs after success, after the early return above and after an error alike. Without it one
      // failed save would block every later press.
      sending.current = false;
    }
  };

  return (
    <DefaultLayout hasBorder={false} leftComponent={<BackButton onPress={() => navigation.goBack()} />}>
      <ScrollView contentContainerStyle={styles.choose}>
        <Text style={styles.heading} accessibilityRole="header">
          Find the on-demand support you need
        </Text>
        <Text style={styles.grey}>Select the areas you most want support with</Text>
        <ScreenState
          query={query}
          emptyText=""
          loading={<Spinner />}
          style={styles.chooseCards}
        >
          {(data) =>
            data.getCategoriesAndSubcategories.map((c) => (
              <CategoryCard
                key={c.id}
                category={c}
                selected={selection.ids}
                onToggle={(id) => setSelection((s) => ({ ...s, ids: toggled(s.ids, id) }))}
              />
            ))
          }
        </ScreenState>
        <View style={styles.chooseEnd} />
      </ScrollView>
      <View style={styles.band}>
        <Button text="Continue" loading={loading} handler={() => void onContinue()} />
      </View>
    </DefaultLayout>
  );
};
