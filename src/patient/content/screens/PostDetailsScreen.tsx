import { useQuery } from '@apollo/client/react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { DefaultBack } from '@/components/DefaultBack';
import { Spinner } from '@/components/Spinner';
import { SpinnerWrapper } from '@/components/SpinnerWrapper';
import { VideoPreview } from '@/components/VideoPreview';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import type { PatientContentScreenProps, PatientRoutes } from '@/services/navigation';
import { colors } from '@/theme';

import { SafeHtml } from '../components/SafeHtml';
import { GetPostDetailsDocument, type GetPostDetailsQuery } from '../data/GetPostDetails.generated';
import { postDateText } from '../data/postRules';
import { styles } from './styles';

type Post = NonNullable<GetPostDetailsQuery['getPostDetails']>;

/** The body of a post: its video playing at once, or its text with title and date. */
export const PostContent = ({ post }: { post: Post }) => {
  const { width } = useWindowDimensions();
  if (post.type === 'VIDEO') {
    return (
      <View style={styles.videoFrame}>
        {post.videoUrl ? (
          <VideoPreview uri={post.videoUrl} playing controls contentFit="contain" style={styles.video} />
        ) : null}
      </View>
    );
  }
  if (post.type !== 'TEXT') return null;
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
  const { data, loading } = useQuery(GetPostDetailsDocument, {
    variables: { postId: postId ?? '' },
    skip: !postId,
    fetchPolicy: 'cache-first',
  });
  if (loading)
    return (
      <SpinnerWrapper>
        <Spinner size="large" />
      </SpinnerWrapper>
    );
  const post = data?.getPostDetails;
  if (!post) return null;
  const isVideo = post.type === 'VIDEO';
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
      <PostContent post={post} />
    </DefaultLayout>
  );
};
