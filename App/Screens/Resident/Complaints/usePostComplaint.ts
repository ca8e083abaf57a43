import { useRef } from 'react';
import type { Choice } from '@/Components/Form';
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
      navigation.close('DataPengaduanScreen');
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

  return {
    posting: upload.pending || complaint.pending,
    post: (draft: ComplaintDraft, img: string) => {
      // A new upload would get a new name, and so pass for another complaint.
      if (complaint.isPending()) return;
      submitted.current = draft;
      upload.send({ img });
    },
  };
}
