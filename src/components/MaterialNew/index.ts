export { MATERIAL_TYPE_PREVIEW, MaterialNew, NEW_MATERIAL_MESSSAGE, type MaterialNewProps } from './MaterialNew';
