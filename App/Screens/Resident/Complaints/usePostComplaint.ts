import { useRef } from 'react';
import { useBackButton } from '@/Hooks/useBackButton';
import type { Choice } from '@/Navigation/RouteParams';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { storedNameOf } from '@/Services/Answers';
import { removeUploadImage, uploadImageRequest } from '@/State/BookingState';
import { addComplaintRequest, removeAddComplaint } from '@/State/ComplaintState';
import { useAppDispatch } from '@/State/hooks';
import { useRequest } from '@/State/useRequest';

export interface ComplaintDraft {
  category: Choice;
  title: string;
  content: string;
}

/** Uploads the picture, then files the complaint with the picture's stored name. */
export function usePostComplaint() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const submitted = useRef<ComplaintDraft>(undefined);

  const complaint = useRequest((state) => state.complaint.addComplaint, addComplaintRequest, {
    onSuccess() {
      // The lists close too, because they load only when they open.
      navigation.pop(2);
      dispatch(removeAddComplaint());
    },
  });
  const upload = useRequest((state) => state.booking.uploadImage, uploadImageRequest, {
    onSuccess(answer) {
      if (!submitted.current) return;
      const { category, title, content } = submitted.current;
      complaint.send({ focid: category.id, title, content, fname: storedNameOf(answer) });
      dispatch(removeUploadImage());
    },
  });

  // Leaving now would lose the text of a complaint that then fails.
  useBackButton(complaint.pending);

  return {
    uploading: upload.pending,
    post: (draft: ComplaintDraft, img: string) => {
      // No overlay covers the button while the complaint is on its way.
      if (complaint.pending) return;
      submitted.current = draft;
      upload.send({ img });
    },
  };
}
