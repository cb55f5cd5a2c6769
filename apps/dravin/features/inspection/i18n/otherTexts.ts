/** Simplified Chinese texts. */
export const ZH_TEXTS: Readonly<Record<string, string>> = {
  vehicle_inspection_title: '车辆检查',
  start_inspection_button: '开始',
  cancel: '取消',
  next_angle_button: '下一个角度',
  next_button: '继续',
  done_button: '完成',
  retake_button: '重拍',
  submit_button: '提交',
  new_angle: '新角度',
  'capture.angleCount': '角度 {index}/{total}',
  'loading.photo': '正在加载照片',
  'loading.inspection': '正在加载检查',
};

/** Korean texts. */
export const KO_TEXTS: Readonly<Record<string, string>> = {
  vehicle_inspection_title: '차량 점검',
  start_inspection_button: '시작',
  cancel: '취소',
  next_angle_button: '다음 각도',
  done_button: '완료',
  retake_button: '다시 찍기',
  submit_button: '제출',
  'loading.photo': '사진을 불러오는 중',
  'loading.inspection': '점검을 불러오는 중',
};

/** Thai texts: only the keys the Thai table holds; the rest come from the default table. */
export const TH_TEXTS: Readonly<Record<string, string>> = {
  vehicle_inspection_title: 'การตรวจสภาพรถ',
  vehicle_inspection_instructions_1: 'ตามภาพ ให้ยืนหันหน้าเข้าหารถ',
  vehicle_inspection_instructions_2: 'เริ่มที่ด้านหน้าและเดินทวนเข็มนาฬิกาไปทางด้านซ้ายของรถ',
  vehicle_inspection_instructions_3: 'แล้วเดินกลับมาด้านหน้า ถ่ายภาพแปดภาพ',
  start_inspection_button: 'เริ่ม',
  cancel: 'ยกเลิก',
  next_angle_button: 'มุมถัดไป',
  next_button: 'ดำเนินการต่อ',
  done_button: 'เสร็จสิ้น',
  retake_button: 'ถ่ายใหม่',
  add_detail_photos_button: 'เพิ่มภาพรายละเอียด',
  edit_condition_button: 'แก้ไขสภาพ',
  select_issues_button: 'เลือกปัญหา',
  new_angle: 'มุมใหม่',
  review_message: 'โปรดตรวจสอบสรุปและเพิ่มสิ่งที่ขาด',
  inspection_log_title: 'บันทึกการตรวจ',
  inspector_title: 'ผู้ตรวจ',
  time_title: 'เวลา',
  submit_button: 'ส่ง',
  'loading.photo': 'กำลังโหลดรูปภาพ',
  'loading.inspection': 'กำลังโหลดการตรวจ',
};
