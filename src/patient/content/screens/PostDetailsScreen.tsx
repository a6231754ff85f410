/*
 * Loads one post by the id in the route params and shows it as a video or as text. The type of the
 * loaded post also decides the frame around it: a video gets a black layout with its title in the
 * header, a text post gets the primary layout and carries its title in the body.
 */
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { useScreenQuery } from '@/api/useScreenQuery';
import { DefaultBack } from '@/components/DefaultBack';
import { ScreenState } from '@/components/ScreenState';
import { VideoPreview } from '@/components/VideoPreview';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import type { PatientContentScreenProps, PatientRoutes } from '@/services/navigation';
import { colors } from '@/theme';

import { SafeHtml } from '../components/SafeHtml';
import { GetPostDetailsDocument, type GetPostDetailsQuery } from '../data/GetPostDetails.generated';
import { postDateText } from '../data/postRules';
import { styles } from './styles';

/**
 * The query may answer with null for the post. Removing null here makes callers check first, as
 * the screen below does before it renders the body.
 */
type Post = NonNullable<GetPostDetailsQuery['getPostDetails']>;

/**
 * Appears when the query has answered without a post, which `isEmpty` below tests.
 */
export const NO_POST = 'This post is no longer available.';

/** The body of a post: its video playing at once, or its text with title and date. */
export const PostContent = ({ post }: { post: Post }) => {
  // Used by the text branch alone, but called before any return because hooks must run in the same
  // order on every render.
  const { width } = useWindowDimensions();
  if (post.type === 'VIDEO') {
    return (
      <View style={styles.videoFrame}>
        {post.videoUrl ? (
          <VideoPreview
            uri={post.videoUrl}
            playing
            controls
            contentFit="contain"
            style={styles.video}
          />
        ) : null}
      </View>
    );
  }
  // A post of any other type draws an empty body.
  if (post.type !== 'TEXT') return null;
  // The 40 taken off the width is the padding of 20 on each side in `styles.post`: a window 390
  // wide leaves 350 for the HTML.
  return (
    <ScrollView contentContainerStyle={styles.post}>
      <Text style={styles.postTitle} accessibilityRole="header">
        {post.title}
      </Text>
      <Text style={styles.postDate}>{postDateText(post.createdAt)}</Text>
      <SafeHtml html={post.postText ?? ''} width={width - 40} />
    </ScrollView>
  );
};

export const PostDetailsScreen = ({
  route,
  navigation,
}: PatientContentScreenProps<PatientRoutes.PostDetailsScreen>) => {
  const postId = route.params?.postId;
  const query = useScreenQuery(GetPostDetailsDocument, {
    variables: { postId: postId ?? '' },
    skip: !postId,
    fetchPolicy: 'cache-first',
  });
  const post = query.data?.getPostDetails;
  // False until the post has loaded, so a video's screen starts in the primary layout and turns
  // black when the answer arrives.
  const isVideo = post?.type === 'VIDEO';
  return (
    <DefaultLayout
      variant={isVideo ? 'black' : 'primary'}
      hasBorder={false}
      title={isVideo ? post.title : ''}
      leftComponent={
        <DefaultBack
          onPress={() => navigation.goBack()}
          color={isVideo ? colors.white : colors.primaryDark}
        />
      }
    >
      <ScreenState query={query} emptyText={NO_POST} isEmpty={(data) => !data.getPostDetails}>
        {(data) => data.getPostDetails && <PostContent post={data.getPostDetails} />}
      </ScreenState>
    </DefaultLayout>
  );
};
