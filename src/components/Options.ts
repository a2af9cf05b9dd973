/** Texts and settings of the combined camera-or-album picker sheet. */
export const Options = {
  title: '选择图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '从相册选择',
  storageOptions: { skipBackup: true, path: 'images' },
  quality: 0.5,
  allowsEditing: false,
  permissionDenied: {
    title: '权限被拒绝',
    text: '能够使用相机拍摄照片并从库中选择图像。',
    reTryTitle: '重新尝试',
    okTitle: '我肯定',
  },
  tintColor: '',
} as const;
