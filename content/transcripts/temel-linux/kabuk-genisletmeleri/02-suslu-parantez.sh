echo {elma,armut,kiraz}
echo resim{1,2,3}.png
