/*
 * Shows the header and the screen layouts as small framed previews, with the sign-in sheet as the
 * exception: it opens over the page. Its visibility is state held here and passed down, while its
 * toast is raised through a ref. The sheet is rendered after the samples and outside them, so two
 * different buttons can open the same one.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Button, DefaultBack, DefaultHeader, TextButton } from '@/components';
import {
  AOLayout,
  AuthLayout,
  DefaultLayout,
  MainLayout,
  VideoCallLayout,
  type AuthLayoutHandle,
} from '@/layouts';

import { GalleryItem } from '../GalleryItem';
import { itemStyles } from '../styles';
import { type GallerySection } from '../types';

/**
 * Samples of whole layouts get itemStyles.frame on the view around them, as a layout made for a
 * full screen needs bounds on a scrolling page. MainLayout adds tall after frame, so tall wins
 * where both set the same property. The white text and back control in the black variant are set
 * by hand.
 */
const Layouts = () => {
  // Set to true by the button inside the MainLayout sample and by the one under AuthLayout. It
  // goes back to false through the sheet's onClose or its Close button.
  const [authOpen, setAuthOpen] = useState(false);
  // Gives access to the sheet's own alertWithType, so the message is raised by the sheet and not
  // through the useToast hook. The ref is null until AuthLayout has mounted, hence the optional
  // call.
  const auth = useRef<AuthLayoutHandle>(null);
  return (
    <>
      <GalleryItem name="DefaultHeader">
        <View style={{ paddingHorizontal: 16 }}>
          <DefaultHeader
            title="Profile"
            leftComponent={<DefaultBack />}
            rightComponent={<TextButton title="Cancel" />}
          />
        </View>
      </GalleryItem>
      <GalleryItem name="DefaultLayout primary" style={itemStyles.frame}>
        <DefaultLayout title="Sessions" leftComponent={<DefaultBack />}>
          <Text>Content area</Text>
        </DefaultLayout>
      </GalleryItem>
      <GalleryItem name="DefaultLayout secondary" style={itemStyles.frame}>
        <DefaultLayout variant="secondary" title="Payments">
          <Text>Content area</Text>
        </DefaultLayout>
      </GalleryItem>
      <GalleryItem name="DefaultLayout black" style={itemStyles.frame}>
        <DefaultLayout
          variant="black"
          title="Video call"
          leftComponent={<DefaultBack color="#FFFFFF" />}
        >
          <Text style={{ color: '#FFFFFF' }}>Content area</Text>
        </DefaultLayout>
      </GalleryItem>
      <GalleryItem name="AOLayout" style={itemStyles.frame}>
        <AOLayout
          currentValue={3}
          maxValue={7}
          title="About you"
          leftComponent={<DefaultBack />}
          rightComponent={<TextButton title="Cancel" />}
        >
          <Text>Question page</Text>
        </AOLayout>
      </GalleryItem>
      <GalleryItem name="VideoCallLayout" style={itemStyles.frame}>
        <VideoCallLayout
          title="Session with Dr Hart"
          left={<VideoCallLayout.DefaultBack />}
          right={<TextButton title="End" />}
        >
          <Text>Call content</Text>
        </VideoCallLayout>
      </GalleryItem>
      <GalleryItem name="MainLayout" style={[itemStyles.frame, itemStyles.tall]}>
        <MainLayout routeName="Landing">
          <View style={{ flex: 1, justifyContent: 'flex-end', padding: 16 }}>
            <Button text="LOG IN OR SIGN UP" handler={() => setAuthOpen(true)} />
          </View>
        </MainLayout>
      </GalleryItem>
      <GalleryItem name="AuthLayout">
        <Button text="Open sign-in sheet" handler={() => setAuthOpen(true)} />
      </GalleryItem>
      <AuthLayout
        ref={auth}
        visible={authOpen}
        onClose={() => setAuthOpen(false)}
        title="Log in"
        rightComponent={<TextButton title="Close" onPress={() => setAuthOpen(false)} />}
      >
        <View style={{ gap: 16, paddingBottom: 24 }}>
          <Text>The sign-in dialogs sit in this sheet.</Text>
          <Button
            text="Show sheet toast"
            handler={() => auth.current?.alertWithType('error', 'Wrong email or password')}
          />
        </View>
      </AuthLayout>
    </>
  );
};

const section: GallerySection = { id: 'layouts', title: 'Layouts and header', Component: Layouts };
export default section;
