/*
 * Shows a row of category chips and, below it, either the latest posts or the subcategories of the
 * chosen category. One state value decides which: the featured marker or a category id. Posts and
 * categories are separate queries, each with its own loading and failure display, so one can fail
 * while the other stays usable. Pressing a post or a subcategory leaves for the content stack, and
 * coming back to the screen loads both lists again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { NavigatorCase } from '@/api/NavigatorCase';
import { useScreenQuery } from '@/api/useScreenQuery';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { navigate, PatientRoutes } from '@/services/navigation';

import { CategoryChip, PostCard, SubcategoryCard } from '../components/PostCard';
import { cardStyles } from '../components/styles';
import { GetCategoriesAndSubcategoriesDocument } from '../data/GetCategoriesAndSubcategories.generated';
import { GetLatestPostsDocument } from '../data/GetLatestPosts.generated';
import { styles } from './styles';

/** The chip of the latest posts; never a category id. */
export const FEATURED = '__featured__';

/**
 * Defined outside the component, so the function passed to the cards is the same on every render.
 * Naming the inner screen opens the content stack straight on the post.
 */
const openPost = (postId: string) =>
  navigate(NavigatorCase.PATIENT, PatientRoutes.ContentStack, {
    screen: PatientRoutes.PostDetailsScreen,
    params: { postId },
  });
/**
 * The name travels with the id because the next screen uses it as its title and does not load it.
 */
const openSubcategory = (subCategoryId: string, subCategoryName: string) =>
  navigate(NavigatorCase.PATIENT, PatientRoutes.ContentStack, {
    screen: PatientRoutes.ContentSubcategory,
    params: { subCategoryId, subCategoryName },
  });

/** The company user's library: the latest posts, or a category's subcategories. */
export const Discover = () => {
  // Holds FEATURED or a category's id, so exactly one value describes the choice and no second
  // flag can disagree with it.
  const [chosen, setChosen] = useState(FEATURED);
  const posts = useScreenQuery(GetLatestPostsDocument, { fetchPolicy: 'cache-first' });
  const categories = useScreenQuery(GetCategoriesAndSubcategoriesDocument, {
    fetchPolicy: 'cache-first',
  });

  // Both lists come again on every later focus, without a spinner.
  const focusedBefore = useRef(false);
  // Taken out of the query results so that the focus callback depends on the two functions and not
  // on whole result objects, which change as data arrives.
  const { retry: refetchPosts } = posts;
  const { retry: refetchCategories } = categories;
  // `useFocusEffect` runs its callback again whenever the callback changes while the screen is
  // focused. Without `useCallback` each render would therefore load both lists again.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, when the queries above have just started. It only
      // sets the flag; leaving the screen and returning finds the flag set and goes on to the two
      // reloads.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      refetchPosts();
      refetchCategories();
    }, [refetchPosts, refetchCategories]),
  );

  const categoryList = categories.data?.getCategoriesAndSubcategories ?? [];
  // Undefined while FEATURED is chosen, and also when a reload no longer contains the chosen id.
  // In the second case the list below gets an empty array and no chip is marked as selected.
  const category = categoryList.find((c) => c.id === chosen);

  return (
    <DefaultLayout hasHeader={false}>
      <View style={styles.discover}>
        <Text style={styles.heading} accessibilityRole="header">
          Discover
        </Text>
        {/* The chips are a part of their own: a failed load says so and offers "Try again",
            while the latest posts below stay. */}
        <ScreenState query={categories} emptyText="" loading={<Spinner />} style={styles.chipsState}>
          {(data) =>
            data.getCategoriesAndSubcategories.length ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={cardStyles.chips}
                accessibilityRole="tablist"
              >
                <CategoryChip
                  label="Featured"
                  selected={chosen === FEATURED}
                  onPress={() => setChosen(FEATURED)}
                />
                {data.getCategoriesAndSubcategories.map((c) => (
                  <CategoryChip
                    key={c.id}
                    label={c.name}
                    selected={chosen === c.id}
                    onPress={() => setChosen(c.id)}
                  />
                ))}
              </ScrollView>
            ) : null
          }
        </ScreenState>
        {chosen === FEATURED ? (
          <ScreenState query={posts} emptyText="" loading={<Spinner />}>
            {(data) => (
              <FlatList
                data={data.getLatestPosts}
                keyExtractor={(post) => post.id}
                renderItem={({ item }) => <PostCard {...item} onPress={openPost} />}
                showsVerticalScrollIndicator={false}
              />
            )}
          </ScreenState>
        ) : (
          // Only a loaded list offers a category to choose.
          <FlatList
            data={category?.subCategories ?? []}
            keyExtractor={(s) => s.id}
            renderItem={({ item }) => (
              <SubcategoryCard
                id={item.id}
                name={item.name}
                imageUrl={item.imageUrl}
                onPress={openSubcategory}
              />
            )}
            showsVerticalScrollIndicator={false}
          />
        )}
      </View>
    </DefaultLayout>
  );
};
