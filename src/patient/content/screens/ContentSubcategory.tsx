/*
 * Lists the posts of the one subcategory given in the route params and opens a post's details when
 * its card is pressed. The id drives the query, while the name serves as the title, so the header
 * does not wait for the posts.
 */
import { FlatList, View } from 'react-native';

import { useScreenQuery } from '@/api/useScreenQuery';
import { DefaultBack } from '@/components/DefaultBack';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { PatientRoutes, type PatientContentScreenProps } from '@/services/navigation';

import { PostCard } from '../components/PostCard';
import { GetPostsBySubCategoryDocument } from '../data/GetPostsBySubCategory.generated';
import { styles } from './styles';

/** One subcategory's posts, newest first. */
export const ContentSubcategory = ({
  route,
  navigation,
}: PatientContentScreenProps<PatientRoutes.ContentSubcategory>) => {
  // A route opened without params falls back to an empty object, leaving both values undefined
  // instead of throwing here.
  const { subCategoryId, subCategoryName } = route.params ?? {};
  // The query takes a list of ids and gets a list of one. The fallback just satisfies the
  // variable's type: without an id `skip` holds the request back.
  const query = useScreenQuery(GetPostsBySubCategoryDocument, {
    variables: { subCategoryIds: [subCategoryId ?? ''] },
    skip: !subCategoryId,
    fetchPolicy: 'cache-first',
  });
  return (
    <DefaultLayout
      variant="secondary"
      hasBorder={false}
      title={subCategoryName}
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      <View style={styles.list}>
        <ScreenState query={query} emptyText="" loading={<Spinner />}>
          {(data) => (
            <FlatList
              data={data.getPostsBySubCategory}
              keyExtractor={(post) => post.id}
              renderItem={({ item }) => (
                <PostCard
                  {...item}
                  onPress={(postId) =>
                    navigation.navigate(PatientRoutes.PostDetailsScreen, { postId })
                  }
                />
              )}
              showsVerticalScrollIndicator={false}
            />
          )}
        </ScreenState>
      </View>
    </DefaultLayout>
  );
};
